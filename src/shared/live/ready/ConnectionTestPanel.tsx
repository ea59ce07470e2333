/*
 * Connects ConnectionTestView to the store, giving it the current quality and an already
 * dispatched connectionTestFinished. The ready screen renders it in place of its own content while
 * a test runs and the participant isn't disconnected.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../store/store';
import { connectionTestFinished } from '../interview/interviewActions';
import ConnectionTestView from './ConnectionTestView';

export const mapStateToProps = (state: RootState) => ({
  connectionQuality: state.live3Interview.connectionQuality,
});

const mapDispatchToProps = { connectionTestFinished };

/** The connection test page over the participant's reported quality. */
export const ConnectionTestPanel = connect(mapStateToProps, mapDispatchToProps)(ConnectionTestView);

export default ConnectionTestPanel;
