// Test helper: walks a chapter page's element tree and counts its members by look.
// Pages are plain trees without hooks, so calling the component gives the whole tree.
import {
  Children,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { theoryStyles } from './theoryStyles';

export type TextKind =
  'heading' | 'title' | 'subheading' | 'text' | 'li' | 'quote' | 'bold' | 'plain' | 'other';
export type RootForm = 'side10' | 'container' | 'none' | 'other';

export type Member =
  | { type: 'text'; kind: TextKind; content: string; pieces: ReactNode[]; nested: Member[] }
  | { type: 'picture'; style: unknown; source: unknown; label: unknown };

export type PageCounts = {
  root: RootForm;
  heading: number;
  title: number;
  subheading: number;
  text: number;
  li: number;
  nestedLi: number;
  quote: number;
  bold: number;
  plain: number;
  other: number;
  pictures: number;
  nestedPictures: number;
};

type AnyElement = ReactElement<{
  style?: unknown;
  children?: ReactNode;
  source?: unknown;
  accessibilityLabel?: unknown;
}>;

const looks: [TextKind, unknown][] = [
  ['heading', theoryStyles.heading],
  ['title', theoryStyles.title],
  ['subheading', theoryStyles.subheading],
  ['text', theoryStyles.text],
  ['li', theoryStyles.li],
  ['quote', theoryStyles.quote],
  ['bold', theoryStyles.bold],
];

/** The look key of a text, found by identity with the sheet's entries. */
export function kindOf(style: unknown): TextKind {
  if (style === undefined) return 'plain';
  // A look key with a page's own adjustments laid over it still counts as that key.
  if (Array.isArray(style)) return kindOf(style[0]);
  return looks.find(([, look]) => look === style)?.[0] ?? 'other';
}

function rootForm(style: unknown): RootForm {
  if (style === undefined) return 'none';
  if (style === theoryStyles.container) return 'container';
  const flat = StyleSheet.flatten(style as never) as Record<string, unknown>;
  const left = flat.paddingLeft ?? flat.paddingHorizontal;
  const right = flat.paddingRight ?? flat.paddingHorizontal;
  return left === 10 && right === 10 && Object.keys(flat).length === 1 ? 'side10' : 'other';
}

function toMember(node: AnyElement): Member {
  if (node.type === Image)
    return {
      type: 'picture',
      style: node.props.style,
      source: node.props.source,
      label: node.props.accessibilityLabel,
    };
  if (node.type !== Text) throw new Error(`Unexpected element in a page: ${String(node.type)}`);
  const pieces = Children.toArray(node.props.children);
  const nested = pieces.filter(isValidElement).map((child) => toMember(child as AnyElement));
  const content = pieces.map((p) => (typeof p === 'string' ? p : '')).join('');
  return { type: 'text', kind: kindOf(node.props.style), content, pieces, nested };
}

/** Renders nothing: returns the page's root look and its top-level members in order. */
export function readPage(Page: ComponentType): {
  rootStyle: unknown;
  root: RootForm;
  members: Member[];
} {
  const tree = (Page as () => AnyElement)();
  if (tree.type !== View) throw new Error('A page must have a plain block at its root');
  const members = Children.toArray(tree.props.children).map((child) =>
    toMember(child as AnyElement),
  );
  return { rootStyle: tree.props.style, root: rootForm(tree.props.style), members };
}

export function countPage(Page: ComponentType): PageCounts {
  const { root, members } = readPage(Page);
  const counts: PageCounts = {
    root,
    heading: 0,
    title: 0,
    subheading: 0,
    text: 0,
    li: 0,
    nestedLi: 0,
    quote: 0,
    bold: 0,
    plain: 0,
    other: 0,
    pictures: 0,
    nestedPictures: 0,
  };
  const add = (m: Member, nested: boolean) => {
    if (m.type === 'picture') {
      if (nested) counts.nestedPictures++;
      else counts.pictures++;
      return;
    }
    if (m.kind === 'li' && nested) counts.nestedLi++;
    else counts[m.kind]++;
    m.nested.forEach((child) => add(child, true));
  };
  members.forEach((m) => add(m, false));
  return counts;
}

/** The full text of a member and its nested runs, in order. */
export function fullText(m: Member): string {
  if (m.type === 'picture') return '';
  return m.pieces
    .map((p) =>
      typeof p === 'string' ? p : isValidElement(p) ? fullText(toMember(p as AnyElement)) : '',
    )
    .join('');
}
