/*
 * Checks the text clean-up helpers by exact output, including the order in which they clean and
 * cut. One helper drops characters it does not accept, another puts an underscore in their place.
 */
import { sanitizeParamValue, sanitizeWord, textTrim } from '../text';

describe('sanitizeParamValue', () => {
  it.each([
    { text: 'Ação', clean: 'Aco' },
    { text: 'Caçador de Çapos', clean: 'Cacador de apos' },
    { text: 'Novela: É hoje! (HD)', clean: 'Novela  hoje HD' },
    { text: 'kids_mode-on 2', clean: 'kids_mode-on 2' },
  ])('"$text" -> "$clean"', ({ text, clean }) => {
    // A small ç becomes c, but a capital Ç and accented vowels are dropped, so "Ação" gives "Aco".
    expect(sanitizeParamValue(text)).toBe(clean);
  });

  it('keeps a 100-character text and cuts a longer one to 97 characters and "..."', () => {
    const hundred = 'a'.repeat(100);
    expect(sanitizeParamValue(hundred)).toBe(hundred);
    const cut = sanitizeParamValue('b'.repeat(120));
    expect(cut).toHaveLength(100);
    expect(cut).toBe(`${'b'.repeat(97)}...`);
  });

  it('measures the length after cleaning', () => {
    // The 30 accented letters go first, leaving exactly 100 characters, so nothing is cut.
    expect(sanitizeParamValue(`${'é'.repeat(30)}${'a'.repeat(100)}`)).toBe('a'.repeat(100));
  });
});

describe('textTrim and sanitizeWord', () => {
  it.each([
    { text: 'Olá mundo', n: 20, trimmed: 'Olá mundo' },
    { text: 'Que dia!? Sim', n: 9, trimmed: 'Que dia...' },
    { text: 'abcdef', n: 3, trimmed: 'abc...' },
  ])('textTrim("$text", $n) -> "$trimmed"', ({ text, n, trimmed }) => {
    // The limit counts the kept text, not the dots. The first nine characters are "Que dia!?", and
    // the closing punctuation is removed before the dots are added.
    expect(textTrim(text, n)).toBe(trimmed);
  });

  it('replaces characters outside the word set and keeps 40', () => {
    expect(sanitizeWord('Minha Lista: Ação')).toBe('Minha_Lista__A__o');
    expect(sanitizeWord('x'.repeat(50))).toHaveLength(40);
  });
});
