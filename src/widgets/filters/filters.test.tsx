/*
 * Renders the three filter widgets, reads each row's checked state from its accessibility props,
 * then taps rows and reads again. The callbacks double as probes: some look at the screen while
 * they run, which pins down that the caller is told before the mark moves. The checkbox and toggle
 * controllers are also driven directly, to check what they keep without a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CheckboxController } from './checkbox_controller';
import { CheckboxFilter } from './checkbox_filter';
import { RadioButtonFilter } from './radio_button_filter';
import { ToggleButtonController } from './toggle_button_controller';
import { ToggleButtonFilter } from './toggle_button_filter';

/**
 * Throws when no element carries the id, so a missing row fails the test instead of counting as
 * unticked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;
/**
 * Reads rows 0 to count - 1 in order: ('type', 2) gives the states of type-0 and type-1.
 */
const rows = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => checked(`${prefix}-${i}`));

describe('CheckboxFilter', () => {
  it('ticks what it is given, tells the caller before the tick changes, and clears a ticked row', () => {
    const seen: boolean[] = [];
    // Runs inside the tap, so it records the row as the caller finds it at that moment: still
    // ticked, although this tap clears it.
    const onChanged = jest.fn((index: number) => seen.push(checked(`type-${index}`)));
    render(<CheckboxFilter title="Course Type" options={['Live', 'Self-Paced']} onChanged={onChanged} selectedFilters={[1, 0]} testID="type" />);
    expect(screen.getByText('Course Type')).toBeTruthy();
    expect(rows('type', 2)).toEqual([true, true]);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);

    fireEvent.press(screen.getByText('Live'));
    expect(onChanged).toHaveBeenCalledWith(0);
    expect(seen).toEqual([true]);
    expect(rows('type', 2)).toEqual([false, true]);
  });

  it('starts again from the caller’s selection when it is given another one', () => {
    const filter = (selectedFilters?: number[]) => (
      <CheckboxFilter title="Preview" options={['Free Preview Available']} onChanged={() => undefined} selectedFilters={selectedFilters} testID="p" />
    );
    // Starts with no selection, so the tick after the press is the list's own. [0] then agrees
    // with it and shows no difference; only [] proves that the caller's list replaces what was
    // tapped.
    const { rerender } = render(filter());
    fireEvent.press(screen.getByTestId('p-0'));
    expect(checked('p-0')).toBe(true);
    rerender(filter([0]));
    expect(checked('p-0')).toBe(true);
    rerender(filter([]));
    expect(checked('p-0')).toBe(false);
  });

  it('keeps the chosen order and copies the list it is given', () => {
    const given = [2];
    const controller = new CheckboxController(given);
    // Pushed after construction: if the controller shared this array, 5 would stand between 2 and
    // 0 in the result.
    given.push(5);
    controller.onFilterSelected(0);
    expect(controller.selectedFilters).toEqual([2, 0]);
    controller.setSelectedFilters([1]);
    expect(controller.isSelected(1)).toBe(true);
    expect(controller.isSelected(2)).toBe(false);
  });
});

describe('RadioButtonFilter', () => {
  it.each([
    ['no initial position', undefined],
    ['a position outside the labels', 2],
  ])('shows nothing chosen for %s', (_name, selected) => {
    render(<RadioButtonFilter title="Sort By" options={['Newest', 'Price']} onChanged={() => undefined} selected={selected} testID="sort" />);
    // Two labels take positions 0 and 1, so 2 matches neither row and no mark is drawn.
    expect(rows('sort', 2)).toEqual([false, false]);
  });

  it('tells the caller before the mark moves, again on the chosen row, which stays chosen', () => {
    const seen: boolean[][] = [];
    const onChanged = jest.fn(() => seen.push(rows('sort', 2)));
    render(<RadioButtonFilter title="Sort By" options={['Newest', 'Price']} onChanged={onChanged} selected={0} testID="sort" />);
    fireEvent.press(screen.getByText('Price'));
    fireEvent.press(screen.getByText('Price'));
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
    // The first tap still finds Newest marked, the second finds Price marked by the first; both
    // report position 1.
    expect(seen).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(rows('sort', 2)).toEqual([false, true]);
    expect(screen.getByRole('radio', { checked: true, name: 'Price' })).toBeTruthy();
  });

  it('shows an element at the end of its title row', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    render(<RadioButtonFilter title="Sort By" options={['Newest']} onChanged={() => undefined} titleTrailing={<Text>A-Z</Text>} />);
    expect(screen.getByText('A-Z')).toBeTruthy();
  });
});

describe('ToggleButtonFilter', () => {
  const selectedButtons = () => [0, 1].map((i) => screen.getByTestId(`price-${i}`).props.accessibilityState.checked as boolean);

  it('highlights neither button until the first tap, then exactly the tapped one; the chosen one stays', () => {
    const controller = new ToggleButtonController();
    // Holds for the first tap only, when neither button is lit yet while the caller is being told.
    const onChanged = jest.fn(() => expect(selectedButtons()).toEqual([false, false]));
    render(<ToggleButtonFilter controller={controller} options={['Paid', 'Free']} title="Price" onChanged={onChanged} testID="price" />);
    expect(selectedButtons()).toEqual([false, false]);

    fireEvent.press(screen.getByText('Free'));
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(selectedButtons()).toEqual([false, true]);

    // Button 1 is lit by now, so the check above would fail on a second tap. Swapping the
    // implementation keeps the call count, hence 2 below.
    onChanged.mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Free'));
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(selectedButtons()).toEqual([false, true]);
  });

  it('follows its controller, which the caller may clear', () => {
    const controller = new ToggleButtonController();
    render(<ToggleButtonFilter controller={controller} options={['Paid', 'Free']} title="Price" onChanged={() => undefined} testID="price" />);
    // The change comes from outside a press, so act is needed to let the observer render again
    // before the buttons are read.
    act(() => controller.onFilterSelected(0));
    expect(selectedButtons()).toEqual([true, false]);
    // -1 equals neither 0 nor 1, so both halves of the pair turn false.
    act(() => controller.onFilterSelected(-1));
    expect(selectedButtons()).toEqual([false, false]);
  });
});
