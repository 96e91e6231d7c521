/*
 * Renders the announcement, discount and purchase cards from plain props, then checks the texts
 * they show for ordinary and edge-case input and what a tap on them does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Coupon } from '@/data/model/response_DTOs/mobile_meta_response';
import { AnnouncementCard } from './announcement_card';
import { DiscountCard } from './discount_card';
import { PurchaseCard } from './purchase_card';

/**
 * Fixed English names, so the expected text doesn't follow the machine's locale.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "dd MMM yy" of a local date, so that the expectations hold in any time zone. */
const shortDate = (d: Date) => `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${String(d.getFullYear()).slice(-2)}`;

describe('AnnouncementCard', () => {
  // Date counts months from 0, so 10 is November.
  const noon = new Date(2023, 10, 14, 12);

  // Text that doesn't parse falls back to second 0. Its local day is 1 Jan 1970, or 31 Dec 1969 in
  // zones west of Greenwich, so the expectation is computed rather than written out.
  it.each([
    ['epoch seconds', String(noon.getTime() / 1000), '14 Nov 23'],
    ['a text that is no number', 'yesterday', shortDate(new Date(0))],
    ['an empty text', '', shortDate(new Date(0))],
  ])('shows the date of %s', (_name, date, shown) => {
    render(<AnnouncementCard title="Holiday" date={date} subtitle="Admin" dotColor="#0c9d01" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows no date, and the rest of the card, for epoch seconds past the calendar\'s range', () => {
    // These seconds make about 1e17 ms, past the 8.64e15 ms that a Date can hold.
    render(<AnnouncementCard title="Holiday" date="99999999999999" subtitle="Admin" dotColor="#0c9d01" />);
    // The date's Text stays mounted with an empty string, so it is found by its test id.
    expect(screen.getByTestId('announcement-card-date').props.children).toBe('');
    expect(screen.getByText('Holiday')).toBeTruthy();
  });

  it('shows the title on at most two lines and the sender on one, and runs its tap', () => {
    const onTap = jest.fn();
    render(<AnnouncementCard title={'A long title '.repeat(20)} date="0" subtitle="Asha Verma" dotColor="#0c9d01" onTap={onTap} testID="card" />);
    // No layout runs in these tests, so the line limit is read from the prop rather than from the
    // drawn text.
    expect(screen.getByText(/^A long title/).props.numberOfLines).toBe(2);
    expect(screen.getByText('Asha Verma').props.numberOfLines).toBe(1);
    // The card sets no label; its name is gathered from its texts, title first, hence the pattern
    // anchored at the start.
    fireEvent.press(screen.getByRole('button', { name: /^A long title/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is a button only when it has a tap', () => {
    render(<AnnouncementCard title="Holiday" date="0" subtitle="Admin" dotColor="#0c9d01" testID="card" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DiscountCard', () => {
  it.each([
    ['with a description', { promo_code_description: 'Festive offer', discount: 10, promo_code_text: 'FEST10' }, 'Festive offer', 'Upto 10 Off', 'FEST10'],
    ['without a description', { discount: 25, promo_code_text: 'NEW25' }, '', 'Upto 25 Off', 'NEW25'],
  ])('%s: the description line, the discount line and the code', (_name, map, description, discount, code) => {
    render(<DiscountCard coupon={Coupon.fromJson(map)} testID="coupon" />);
    // Texts come in tree order, so the first is the description line. The pattern matches an empty
    // string too, which keeps a missing description in the list.
    const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
    expect(texts[0]).toBe(description);
    expect(screen.getByText(discount)).toBeTruthy();
    expect(screen.getByText(code)).toBeTruthy();
    // The code is a Text nested in this line, so it is found both alone and as part of the joined
    // text.
    expect(screen.getByText(`Use Code : ${code}`)).toBeTruthy();
  });
});

describe('PurchaseCard', () => {
  // Leaves out index, price and viewDetails, which the cases vary.
  const base = {
    courseStatus: 'Active',
    courseStatusStyle: { color: '#0685db' },
    name: 'Physics Foundation',
    paymentStatus: 'Cleared',
    paymentStatusStyle: { color: '#0c9d01' },
    statusBackgroundColor: '#0685db19',
    statusBorderColor: '#0685db33',
  };

  // Index 4 reads "5.", and a price keeps its own text form: 1499.5 gains no second decimal, and a
  // string passes as it is.
  it.each([
    [0, 1500, '1. Physics Foundation', '₹ 1500'],
    [4, 1499.5, '5. Physics Foundation', '₹ 1499.5'],
    [1, '2000', '2. Physics Foundation', '₹ 2000'],
  ])('numbers the purchase at %p from 1 and shows the price %p by its text', (index, price, title, amount) => {
    render(<PurchaseCard {...base} index={index} price={price} />);
    expect(screen.getByText(title).props.numberOfLines).toBe(2);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText('Cleared')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
  });

  it('runs "DETAILS" when it has an action and shows it inert when it has none', () => {
    const viewDetails = jest.fn();
    const { rerender } = render(<PurchaseCard {...base} index={0} price={10} />);
    // The role query is the check here: it throws unless the button reports itself disabled.
    fireEvent.press(screen.getByRole('button', { name: 'DETAILS', disabled: true }));
    // Updates the mounted card, so the change from inert to active is covered as well.
    rerender(<PurchaseCard {...base} index={0} price={10} viewDetails={viewDetails} />);
    fireEvent.press(screen.getByRole('button', { name: 'DETAILS', disabled: false }));
    expect(viewDetails).toHaveBeenCalledTimes(1);
  });
});
