/*
 * Pins how boldParts cuts a text at double asterisks, comparing whole lists so that order, bold
 * flags and dropped empty pieces all count.
 */
import { boldParts } from './boldParts';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('boldParts', () => {
  // Boldness follows a piece's index before empty pieces are dropped: 'a****b' splits into 'a', ''
  // and 'b', so 'b' has index 2 and stays plain.
  it.each([
    ['a word between markers', 'Code **E04** call us', [plain('Code '), bold('E04'), plain(' call us')]],
    ['one marker bolds the rest', 'see **the rest', [plain('see '), bold('the rest')]],
    ['only a marked word', '**E04**', [bold('E04')]],
    ['two markers in a row draw nothing', 'a****b', [plain('a'), plain('b')]],
    ['three asterisks: the first two are the marker', '***word', [bold('*word')]],
    ['a single asterisk is text', 'a * b', [plain('a * b')]],
    ['no markers', 'plain text', [plain('plain text')]],
    ['several pairs', '**a** b **c**', [bold('a'), plain(' b '), bold('c')]],
  ])('%s', (_, text, parts) => {
    expect(boldParts(text)).toEqual(parts);
  });

  it.each([[''], [null], [undefined]])('gives nothing for %p', text => {
    expect(boldParts(text)).toEqual([]);
  });
});
