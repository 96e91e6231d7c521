/*
 * Checks the browser's AppImage through the props of its img and through load and error events
 * fired by hand. The testID lands on the surrounding box, so the img is looked up by its type
 * instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppImage } from './app_image.web';

function picture() {
  return screen.UNSAFE_getByType('img' as unknown as React.ComponentType);
}

describe("the browser's picture", () => {
  // One row for each shape addressOf reads: an object's uri, plain text, and the first entry of a
  // list.
  it.each([
    ['an exported asset', { uri: '/assets/a.png', width: 1, height: 1 }, '/assets/a.png'],
    ['an address', 'https://cdn.example/b.png', 'https://cdn.example/b.png'],
    ['a list of sources', [{ uri: 'https://cdn.example/c.png' }], 'https://cdn.example/c.png'],
  ])('shows %s', (_, source, src) => {
    render(<AppImage label="slide" source={source} />);
    expect(picture().props).toMatchObject({ src, alt: 'slide' });
  });

  it('fills its box as asked, cover by default', () => {
    const { rerender } = render(<AppImage decorative source="https://cdn.example/a.png" />);
    expect(picture().props.style).toMatchObject({ objectFit: 'cover', filter: undefined });
    rerender(<AppImage decorative source="https://cdn.example/a.png" contentFit="contain" contentPosition="bottom" tintColor="#ff0000" />);
    expect(picture().props.style).toMatchObject({ objectFit: 'contain', objectPosition: 'bottom' });
    // React picks the id, so only its form is checked: an id such as ":r1:" would become
    // "tint-r1".
    expect(picture().props.style.filter).toMatch(/^url\(#tint-[a-zA-Z0-9_-]+\)$/);
  });

  it('is hidden from assistive technology when decorative', () => {
    render(<AppImage decorative source="https://cdn.example/a.png" testID="box" />);
    expect(screen.getByTestId('box', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(picture().props.alt).toBe('');
  });

  it('reports whether the picture came', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<AppImage decorative source="https://cdn.example/a.png" onLoad={onLoad} onError={onError} />);
    // The load must come first, because the error takes the img away and picture() would then
    // throw.
    fireEvent(picture(), 'load');
    fireEvent(picture(), 'error');
    expect([onLoad.mock.calls.length, onError.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves its box empty when the picture cannot be loaded, as on the phones, and tries a new address afresh', () => {
    const { rerender } = render(<AppImage label="Slide 1 of 3" source="https://cdn.example/gone.png" testID="box" />);
    fireEvent(picture(), 'error');
    // The failed address is remembered and its img is not drawn; the box itself stays.
    expect(screen.UNSAFE_queryAllByType('img' as unknown as React.ComponentType)).toHaveLength(0);
    rerender(<AppImage label="Slide 1 of 3" source="https://cdn.example/new.png" testID="box" />);
    expect(picture().props.src).toBe('https://cdn.example/new.png');
  });

  it('tries an address that failed again once it comes back after another, as a row reused for another record does', () => {
    const { rerender } = render(<AppImage decorative source="https://cdn.example/a.png" />);
    fireEvent(picture(), 'error');
    // Drawing b.png clears the remembered failure of a.png. Without this step a.png would still
    // count as failed and its box would stay empty.
    rerender(<AppImage decorative source="https://cdn.example/b.png" />);
    rerender(<AppImage decorative source="https://cdn.example/a.png" />);
    expect(picture().props.src).toBe('https://cdn.example/a.png');
  });
});
