/*
 * Checks the small presentational parts through what a user perceives: role, accessible name, text
 * and colour. Callbacks are mocks, so a test can tell both that a tap arrived and that it did not
 * go to a neighbouring control. Dates are fixed, which keeps the labels independent of the day the
 * tests run.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { NoticeBanner } from './NoticeBanner';
import { PageFrame } from './PageFrame';
import { ChipLabel, OutlinedPillButton, TagButton } from './Pills';
import { RelativeDateLabel } from './RelativeDateLabel';
import { SettingsRow } from './SettingsRow';
import { StripeCard } from './StripeCard';

describe('NoticeBanner and StripeCard', () => {
  it('shows the notice text on its light-red card', () => {
    renderPage(<NoticeBanner text="Your documents are waiting" />);
    expect(screen.getByRole('note')).toHaveTextContent('Your documents are waiting');
    expect(screen.getByRole('note')).toHaveStyle({ backgroundColor: '#ffebee' });
  });

  it('takes taps over the whole stripe card when it has a tap callback', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderPage(<StripeCard title="Contract" text="Sign before Friday" background={0xfff3f3f5} stripe={0xff00a3e0} onTap={onTap} />);
    // The button's name joins title and text, which shows that both lie inside the tappable area.
    await user.click(screen.getByRole('button', { name: 'Contract Sign before Friday' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('RelativeDateLabel', () => {
  // Months count from 0, so this is 6 March 2024, 08:00 local time.
  const now = new Date(2024, 2, 6, 8);
  // The first row is 14 hours after now but on the same calendar day, so it still reads as today.
  // A missing date gives an empty label.
  it.each([
    [new Date(2024, 2, 6, 22), 'today'],
    [new Date(2024, 2, 8), 'Friday, 8 March 2024'],
    [undefined, ''],
  ])('labels %s as %j', (date, text) => {
    const { container } = renderPage(<RelativeDateLabel date={date} now={now} />);
    // A plain string need only occur somewhere in the text; the anchored pattern insists that
    // there is none.
    expect(container).toHaveTextContent(text === '' ? /^$/ : text);
  });
});

describe('SettingsRow', () => {
  it('offers its switch by name, in the settings green while on', async () => {
    const user = userEvent.setup();
    const onSwitch = vi.fn();
    const onTap = vi.fn();
    renderPage(<SettingsRow label="Push messages" showSwitch switchValue onSwitch={onSwitch} onTap={onTap} showChevron />);
    const toggle = screen.getByRole('switch', { name: 'Push messages' });
    expect(toggle).toBeChecked();
    expect(toggle).toHaveStyle({ backgroundColor: '#00c853' });
    // The switch is on, so the click asks for false. The row's own callback must stay silent.
    await user.click(toggle);
    expect(onSwitch).toHaveBeenCalledWith(false);
    expect(onTap).not.toHaveBeenCalled();
    // The switch has the role switch, so this query finds only the label button although both
    // share a name.
    await user.click(screen.getByRole('button', { name: 'Push messages' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows an absent switch value as off', () => {
    // With no onSwitch and no switchValue the row must still render.
    renderPage(<SettingsRow label="E-mail" showSwitch />);
    expect(screen.getByRole('switch', { name: 'E-mail' })).not.toBeChecked();
  });
});

describe('tags, pills and chips', () => {
  it('blends the tag colour over white and calls its tap', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderPage(<TagButton text="Antwerp" color={0x8000a3e0} foreground={0xff0d0d75} onTap={onTap} />);
    const tag = screen.getByRole('button', { name: 'Antwerp' });
    // Alpha 0x80 is 128/255, about 0.502. Over white, red gives 0 + 127 = 7f, green 82 + 127 = d1
    // and blue 112 + 127 = ef. The result is opaque.
    expect(tag).toHaveStyle({ backgroundColor: '#7fd1ef', color: '#0d0d75' });
    await user.click(tag);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('presses the outlined pill', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    renderPage(<OutlinedPillButton text="Show all" onPress={onPress} />);
    await user.click(screen.getByRole('button', { name: 'Show all' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no taps as a chip without a tap callback, and taps with one', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const plain = renderPage(<ChipLabel text="Full time" background={0xffeeeeee} foreground={0xff0d0d75} />);
    expect(screen.getByText('Full time')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // Removes the first chip, so the queries below can only meet the second.
    plain.unmount();
    renderPage(<ChipLabel text="Full time" background={0xffeeeeee} foreground={0xff0d0d75} showClose onTap={onTap} />);
    // The cross is hidden from assistive technology, so the name stays the text alone.
    await user.click(screen.getByRole('button', { name: 'Full time' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('PageFrame', () => {
  it('puts the header above the body, or on a frosted band over it', () => {
    const stacked = renderPage(
      <PageFrame background={0xffffffff} header={<h1>Profile</h1>}>
        <p>Body</p>
      </PageFrame>,
    );
    expect(screen.queryByTestId('frosted-header')).not.toBeInTheDocument();
    // The exact value means the body comes after the heading and neither contains the other, since
    // containment would add another bit.
    expect(screen.getByRole('heading', { name: 'Profile' }).compareDocumentPosition(screen.getByText('Body'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    stacked.unmount();
    renderPage(
      <PageFrame background={0xffffffff} frosted>
        <p>Body</p>
      </PageFrame>,
    );
    // The band is drawn even without a header, just with nothing in it.
    expect(screen.getByTestId('frosted-header')).toBeEmptyDOMElement();
  });
});
