/*
 * Checks the wrapping estimate and the font size chosen from it with plain numbers, so nothing is
 * rendered.
 */
import { fittingFontSize, lineCount } from './fitLabel';

describe('lineCount', () => {
  it.each([
    ['one short word', 'Gallery', 169, 20, 1],
    ['two lines at a space', 'Our rooms and suites', 130, 20, 2],
    ['a third line', 'Забронировать следующий отдых', 169, 20, 3],
    ['a word wider than the line', 'Конфиденциальности', 100, 20, Infinity],
    ['spaces around the text', '  Наш   сайт ', 169, 20, 1],
    ['an empty name', '', 169, 20, 0],
  ])('%s', (_case, text, width, size, lines) => {
    expect(lineCount(text, width, size)).toBe(lines);
  });
});

describe('fittingFontSize', () => {
  // At width 169 these sizes allow 14, 14 and 16 characters a line; "следующий отдых" needs 15, so
  // only 17 brings that label down to two lines.
  const sizes = [20, 19, 17];
  it.each([
    ['a label that fits keeps the first size', 'Сообщить о неисправности', 20],
    ['a label of three lines gets the size that makes two', 'Забронировать следующий отдых', 17],
    ['a label that fits at no size gets the smallest', 'Достопримечательностииокрестности', 17],
  ])('%s', (_case, text, size) => {
    expect(fittingFontSize(text, 169, sizes, 2)).toBe(size);
  });
});
