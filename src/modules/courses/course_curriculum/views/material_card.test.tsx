import { getFileType } from './material_card';

describe('the icon of a public curriculum material', () => {
  it.each([
    ['its type', 'application/pdf', 'upload', 'assets/images/ic_pdf.svg'],
    ['its source without a type', '', 'application/pdf', 'assets/images/ic_pdf.svg'],
    ['that of a test with neither', '', '', 'assets/images/ic_book.svg'],
  ])('is %s', (_, type, source, icon) => {
    expect(getFileType(type, source)).toBe(icon);
  });
});
