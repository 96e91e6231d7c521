/*
 * Follows CachedImage through its loading, loaded and failed states by looking at what is drawn.
 * The testID goes to the picture and, with a suffix, to the placeholder, so the presence of the
 * two tells the state. Events fired by hand stand for the network's answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { assetImage } from '@/core/utils/values/asset_images';
import { CachedImage } from './cached_image';
import { TutorCachedImage } from './tutor_cached_image';

const PLACEHOLDER = 'assets/images/sample_profile.png';
/**
 * Without a label both pictures are decorative, and default queries would miss them.
 */
const hidden = { includeHiddenElements: true };
/** Which of the picture and its placeholder are drawn. */
const drawn = () => [screen.queryByTestId('pic', hidden) !== null, screen.queryByTestId('pic-placeholder', hidden) !== null];

describe('a cached picture', () => {
  // The expected pair is [picture, placeholder]. Both are true while loading, since the
  // placeholder stays behind the picture until it loads.
  it.each<[string, string | undefined, 'load' | 'error' | undefined, [boolean, boolean]]>([
    ['without an address', undefined, undefined, [false, true]],
    ['with an address that is not a web address', 'assets/images/x.png', undefined, [false, true]],
    ['while its picture loads', 'https://cdn.example/p.png', undefined, [true, true]],
    ['once its picture has loaded', 'https://cdn.example/p.png', 'load', [true, false]],
    ['when its picture fails', 'https://cdn.example/p.png', 'error', [false, true]],
  ])('%s: which of the picture and placeholder are drawn', (_name, url, event, shown) => {
    render(<CachedImage url={url} placeholder={PLACEHOLDER} testID="pic" />);
    if (event) act(() => fireEvent(screen.getByTestId('pic', hidden), event, { nativeEvent: {} }));
    expect(drawn()).toEqual(shown);
  });

  it('tries a new address afresh after the last one failed', () => {
    const { rerender } = render(<CachedImage url="https://cdn.example/gone.png" placeholder={PLACEHOLDER} testID="pic" />);
    act(() => fireEvent(screen.getByTestId('pic', hidden), 'error', { nativeEvent: {} }));
    // The address is the key of NetworkPicture, so a new one mounts afresh in the loading state.
    // Without the key the failure would stay, giving [false, true].
    rerender(<CachedImage url="https://cdn.example/new.png" placeholder={PLACEHOLDER} testID="pic" />);
    expect(drawn()).toEqual([true, true]);
  });

  it.each([
    ['with a label, names itself', 'Tutor photo', false],
    ['without one, is decorative', undefined, true],
  ])('%s', (_name, label, decorative) => {
    render(<CachedImage url="https://cdn.example/p.png" placeholder={PLACEHOLDER} label={label} testID="pic" />);
    // A default query finds only the labelled picture, so null means decorative.
    expect(screen.queryByTestId('pic') === null).toBe(decorative);
  });

  it("a tutor's picture waits and fails on the user icon at 20 by 20", () => {
    render(<TutorCachedImage />);
    type Node = { props: { source?: unknown; style?: { width?: unknown; height?: unknown } } };
    // The search visits components as well as the host elements they render, so one picture can
    // match several times; the checks ask for some match, not a count.
    const nodes = (match: (node: Node) => boolean) => screen.UNSAFE_root?.findAll(match) ?? [];
    expect(nodes((node) => node.props.source === assetImage('assets/images/ic_user.png'))).not.toHaveLength(0);
    expect(nodes((node) => node.props.style?.width === 20 && node.props.style?.height === 20)).not.toHaveLength(0);
  });
});
