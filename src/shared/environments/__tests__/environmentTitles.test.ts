jest.mock('../../translations/translate', () => ({
  pgettext: jest.fn((context: string, msgid: string) => `[${context}] ${msgid}`),
}));

it('translates the titles in the "Environment name" context on first use only', () => {
  // a fresh table: the demo handlers have loaded one already
  jest.isolateModules(() => {
    const { pgettext } = jest.requireMock<typeof import('../../translations/translate')>(
      '../../translations/translate',
    );
    const { environments } = require('../environments') as typeof import('../environments');
    expect(pgettext).not.toHaveBeenCalled();
    expect(environments[1].title).toBe('[Environment name] Orvinta Europe');
    expect(environments[0].title).toBe('[Environment name] Orvinta');
    expect(pgettext).toHaveBeenCalledTimes(5);
  });
});
