/*
 * Renders the tags and document routes directly with hand-made route properties, without a
 * navigator. The tags test checks that the interview id travels from the route to the loaded
 * chips. The document tests record download requests and compare their paths, including the case
 * where no id is given. The demo store is reset before each test and the request listeners are
 * removed after it.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { server } from '@test-support/server';
import { demoEvaluation, resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import { renderReview, startReview } from '@recruiter/testing/reviewHarness';
import DocumentRoute from '@recruiter/evaluationScreen/DocumentScreen';
import TagsRoute from '../TagsScreen';

const INTERVIEW = { interviewId: 4102, positionId: 301 };

/** What a stack hands a screen: the route with its parameters. */
function routeProps(name: string, params: object | undefined): StackScreenProps<ParamListBase> {
  // The navigation object is empty, so a screen that calls a navigation method while rendering
  // would fail here.
  return {
    route: { key: `${name}-1`, name, params },
    navigation: {} as StackScreenProps<ParamListBase>['navigation'],
  } as StackScreenProps<ParamListBase>;
}

/** Lets replies and file moves run to their end. */
async function settle() {
  await act(async () => {
    // Each turn lets pending callbacks run, and those may queue further ones, so a chain of
    // replies needs several turns.
    for (let turn = 0; turn < 30; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

function recordDownloads(): string[] {
  // The returned array keeps filling as requests start, so call this before rendering.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.startsWith('/api/v1/documents/') || pathname.startsWith('/api/v1/resumes/')) {
      paths.push(pathname);
    }
  });
  return paths;
}

beforeEach(() => {
  resetDemoEvaluationStore();
});
afterEach(() => {
  server.events.removeAllListeners();
});

describe('the tags screen', () => {
  it("shows the interview's tags from the route's interview, with no title of its own", async () => {
    const store = await startReview(INTERVIEW);
    demoEvaluation(INTERVIEW.interviewId).tags = [{ id: 3, name: 'R&D' }];
    await renderReview(<TagsRoute {...routeProps('Tags', { interviewId: INTERVIEW.interviewId })} />, store);
    expect(await screen.findByText('R&D')).toBeOnTheScreen();
    // The title belongs to the tab version of the editor; on this route the header carries it.
    expect(screen.queryByText('Tags')).toBeNull();
  });
});

describe('the document screen', () => {
  // The id may come as a number or a string, and the resume flag selects the path.
  it.each<[string, object, string]>([
    ['a document by its id', { documentId: 101, resume: false }, '/api/v1/documents/101'],
    ['the résumé by its id', { documentId: '201', resume: true }, '/api/v1/resumes/201'],
  ])('shows %s', async (_label, params, path) => {
    const downloads = recordDownloads();
    const store = await startReview(INTERVIEW);
    await renderReview(<DocumentRoute {...routeProps('Document', params)} />, store);
    await settle();
    expect(downloads).toEqual([path]);
    expect(screen.getByTestId('document-pdf')).toBeOnTheScreen();
  });

  it('shows nothing for a route without a document id', async () => {
    const downloads = recordDownloads();
    const store = await startReview(INTERVIEW);
    await renderReview(<DocumentRoute {...routeProps('Document', {})} />, store);
    // Settling first gives a late download the chance to show up before its absence is checked.
    await settle();
    expect(downloads).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });
});
