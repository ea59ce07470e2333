// Browser launches and page loads take seconds, not milliseconds.
jest.setTimeout(60000);
