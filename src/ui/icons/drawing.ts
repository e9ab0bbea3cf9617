import type { AccessibilityProps, DimensionValue, ImageStyle, StyleProp } from 'react-native';

// An icon is data: a view box, a default size and a tree of shapes. Each
// platform turns the same tree into what it draws natively (DOM elements on the
// web, an SVG picture on the devices), so no vector library is needed.

export type ShapeTag = 'g' | 'path' | 'circle' | 'rect' | 'line';
export type ShapeAttributes = Readonly<Record<string, string | number>>;
export type Shape = {
  readonly tag: ShapeTag;
  readonly attributes: ShapeAttributes;
  readonly children: readonly Shape[];
};
export type Drawing = {
  readonly viewBox: string;
  readonly width?: number;
  readonly height?: number;
  readonly shapes: readonly Shape[];
};

// What callers may give; each one wins over the drawing's defaults.
export type IconProps = AccessibilityProps & {
  width?: DimensionValue;
  height?: DimensionValue;
  viewBox?: string;
  fill?: string;
  stroke?: string;
  opacity?: number | string;
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export function g(attributes: ShapeAttributes, ...children: Shape[]): Shape {
  return { tag: 'g', attributes, children };
}

export function path(d: string, attributes: ShapeAttributes = {}): Shape {
  return { tag: 'path', attributes: { d, ...attributes }, children: [] };
}

export function circle(attributes: ShapeAttributes): Shape {
  return { tag: 'circle', attributes, children: [] };
}

export function rect(attributes: ShapeAttributes): Shape {
  return { tag: 'rect', attributes, children: [] };
}

export function line(attributes: ShapeAttributes): Shape {
  return { tag: 'line', attributes, children: [] };
}

// The colour attributes a caller may set at the root; the markup carries them
// so the shapes inherit them as in any SVG.
const ROOT_PAINT = ['fill', 'stroke', 'color'] as const;

function escapeAttribute(value: string | number): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function attributeName(name: string): string {
  return name === 'viewBox' ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

// Not every device renderer knows currentColor, so the caller's colour is
// written in its place (black, the default paint, when none is given).
function attributeText(attributes: ShapeAttributes, color: string): string {
  return Object.entries(attributes)
    .map(([name, value]) => {
      const resolved = value === 'currentColor' ? color : value;
      return ` ${attributeName(name)}="${escapeAttribute(resolved)}"`;
    })
    .join('');
}

function shapeMarkup(shape: Shape, color: string): string {
  const inner = shape.children.map((child) => shapeMarkup(child, color)).join('');
  return `<${shape.tag}${attributeText(shape.attributes, color)}>${inner}</${shape.tag}>`;
}

function isSize(value: DimensionValue | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * The icon as a standalone SVG document. Sizes that are not plain numbers
 * (percentages) leave the picture at its view box size for the view to scale.
 */
export function svgMarkup(drawing: Drawing, props: IconProps): string {
  const viewBox = props.viewBox ?? drawing.viewBox;
  const [, , boxWidth, boxHeight] = viewBox.split(/[\s,]+/).map(Number);
  const width = props.width ?? drawing.width;
  const height = props.height ?? drawing.height;
  const root: Record<string, string | number> = {
    xmlns: 'http://www.w3.org/2000/svg',
    viewBox,
    width: isSize(width) ? width : (boxWidth ?? 0),
    height: isSize(height) ? height : (boxHeight ?? 0),
  };
  for (const name of ROOT_PAINT) {
    const value = props[name];
    if (value !== undefined) root[name] = value;
  }
  const color = props.color ?? 'black';
  const shapes = drawing.shapes.map((shape) => shapeMarkup(shape, color)).join('');
  return `<svg${attributeText(root, color)}>${shapes}</svg>`;
}
