/*
 * Covers the two decisions a material row makes: which icon it gets, and whether it shows the
 * lock.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { getFileType, MaterialCard } from './material_card';

describe('the icon of a public curriculum material', () => {
  it.each([
    ['its type', 'application/pdf', 'upload', 'assets/images/ic_pdf.svg'],
    ['its source without a type', '', 'application/pdf', 'assets/images/ic_pdf.svg'],
    ['that of a test with neither', '', '', 'assets/images/ic_book.svg'],
  ])('is %s', (_, type, source, icon) => {
    // The type wins whenever it is set, so "upload" is ignored in the first case; the source
    // counts only when the type is empty.
    expect(getFileType(type, source)).toBe(icon);
  });
});

describe('the lock of a public curriculum material', () => {
  it.each([
    ['closed to visitors', 0, true],
    ['open to free preview', 1, false],
    ['that says neither', undefined, false],
  ])('shows on a material %s', (_, freePreview, locked) => {
    // Only an exact 0 locks; undefined leaves the row without a lock.
    render(<MaterialCard title="Kinematics" type="application/pdf" source="upload" freePreview={freePreview} />);
    expect(screen.queryByLabelText('Locked') !== null).toBe(locked);
  });
});
