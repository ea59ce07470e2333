jest.mock('../../translations/translate', () => ({
  pgettext: jest.fn((context: string, msgid: string) => `[${context}] ${msgid}`),
}));

import { pgettext } from '../../translations/translate';
import { environments } from '../environments';

it('translates the titles in the "Environment name" context on first use only', () => {
  expect(pgettext).not.toHaveBeenCalled();
  expect(environments[1].title).toBe('[Environment name] Orvinta Europe');
  expect(environments[0].title).toBe('[Environment name] Orvinta');
  expect(pgettext).toHaveBeenCalledTimes(5);
});
