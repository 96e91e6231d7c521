/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Circle, Path, Svg, Text } from './vector.web';

// React's act expects this flag and warns without it. The tests use createRoot directly, so they
// set it themselves, once for the whole run.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('vector drawings on the web', () => {
  it('draw the page\'s own SVG, decorative ones hidden from assistive technology', () => {
    // Never attached to the document: React renders into a detached element just as well, and the
    // queries start from it.
    const container = document.createElement('div');
    const root = createRoot(container);
    // Makes React commit the tree before act returns; without it the queries below could find an
    // empty container.
    act(() =>
      root.render(
        <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon" accessibilityElementsHidden>
          <Circle cx={10.5} cy={10.5} r={6} stroke="#002246" strokeWidth={2} fill="none" />
          <Path d="M15 15 L20 20" stroke="#002246" strokeWidth={2} strokeLinecap="round" />
          <Text x={12} y={16} fontSize={6} textAnchor="middle" fill="#fff">
            PDF
          </Text>
        </Svg>,
      ),
    );
    const svg = container.querySelector('svg');
    // viewBox keeps its capital because SVG attribute names are case-sensitive, while strokeWidth,
    // strokeLinecap and textAnchor reach the page in their dashed form.
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg?.getAttribute('data-testid')).toBe('icon');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    // Attributes read back as strings, so the number 2 is compared as '2'.
    expect(container.querySelector('circle')?.getAttribute('stroke-width')).toBe('2');
    expect(container.querySelector('path')?.getAttribute('stroke-linecap')).toBe('round');
    expect(container.querySelector('text')?.getAttribute('text-anchor')).toBe('middle');
    // JSX drops the line breaks and indentation around the word, so only PDF is left.
    expect(container.querySelector('text')?.textContent).toBe('PDF');
    act(() => root.unmount());
  });

  it('hide a drawing not marked decorative too, which a screen reader would read as "image"', () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(<Svg width={24} height={24} viewBox="0 0 24 24"><Path d="M7 10 L12 15 L17 10" /></Svg>));
    // Svg sets aria-hidden whatever props it gets, so leaving out accessibilityElementsHidden
    // makes no difference here.
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    act(() => root.unmount());
  });
});
