/*
 * Draws a plain view carrying the viewer's props, which tests can read or fire.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

const Pdf = (props: ViewProps & Record<string, unknown>) => <View testID={props.testID ?? 'pdf-view'} {...props} />;
export default Pdf;
