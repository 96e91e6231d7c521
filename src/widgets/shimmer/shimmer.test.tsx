/*
 * Renders the placeholders and counts what they draw. A block has a gradient only when a Shimmer
 * above it hands down the sweep through context, so the number of LinearGradient elements shows
 * whether that link works.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Shimmer, ShimmerBlock, ShimmerRows } from './shimmer';

describe('Shimmer', () => {
  it('is one busy "Loading" element whose blocks each carry the moving sheen', () => {
    render(
      <Shimmer testID="course-shimmer">
        <ShimmerBlock height={200} />
        <ShimmerBlock width={120} height={14} />
      </Shimmer>,
    );
    const placeholder = screen.getByTestId('course-shimmer');
    expect(placeholder.props.accessibilityLabel).toBe('Loading');
    expect(placeholder).toBeBusy();
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(2);
  });

  it('draws a block outside a shimmer without a sheen', () => {
    render(<ShimmerBlock height={14} />);
    // The query form gives an empty list where getAll would throw.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  it('gives the list placeholder three bars per row', () => {
    render(<ShimmerRows rows={10} />);
    // Ten rows of three bars.
    expect(screen.UNSAFE_getAllByType(ShimmerBlock)).toHaveLength(30);
  });
});
