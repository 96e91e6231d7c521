import React, { type ReactNode } from 'react';

// The few SVG elements and attributes that the kit's icons use, drawn as the page's own SVG.

type Length = number | string;

/** Paint set on the drawing is inherited by its shapes, as in SVG. */
interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
  transform?: string;
  strokeDasharray?: string | number;
  strokeDashoffset?: string | number;
}

interface SvgProps extends Paint {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  testID?: string;
  /**
   * Decorative on phones. In the browser every drawing is: none carries a name of its own (what it
   * means is told by the element around it), and an unnamed one would be read as "image".
   */
  accessibilityElementsHidden?: boolean;
  children?: ReactNode;
}

export function Svg({ testID, accessibilityElementsHidden: _decorative, children, ...attributes }: SvgProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      {...attributes}
      data-testid={testID}
      aria-hidden
      focusable="false"
    >
      {children}
    </svg>
  );
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: Paint & { cx: Length; cy: Length; r: Length }) {
  return <circle {...props} />;
}

export function Ellipse(props: Paint & { cx: Length; cy: Length; rx: Length; ry: Length }) {
  return <ellipse {...props} />;
}

export function Rect(props: Paint & { x?: Length; y?: Length; width: Length; height: Length; rx?: Length; ry?: Length }) {
  return <rect {...props} />;
}

export function Text(
  props: Paint & {
    x?: Length;
    y?: Length;
    fontSize?: number;
    fontWeight?: string | number;
    textAnchor?: 'start' | 'middle' | 'end';
    children?: ReactNode;
  },
) {
  return <text {...props} />;
}
