import { render, screen } from '@testing-library/react-native';
import { installFetch, settle, type Outcome } from '../app/net/testFetch';
import Messages from './Messages';
import { postedAt } from './Message';

const message = {
  id: 4,
  name: 'Nakato Sarah',
  subject: 'Test booking',
  phone: '0772 123456',
  email: 'nakato@example.ug',
  company: 'Boda Riders SACCO',
  message: 'When is the next theory class?',
  created: '2026-12-20T09:15:00Z',
};

describe('Messages', () => {
  it.each<[string, Outcome]>([
    ['an empty array', { body: '[]' }],
    ['a failed first load', { fail: 'Network request failed' }],
    ['a refused first load', { status: 403, statusText: 'Forbidden', body: '{"status":"error"}' }],
  ])('shows "No data found" after %s', async (_case, outcome) => {
    installFetch(outcome);
    render(<Messages />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('shows the seven lines of a message and no sender name', async () => {
    installFetch({ body: JSON.stringify([message]) });
    render(<Messages />);
    await settle();
    for (const line of [
      'Test booking',
      'Phone Number: 0772 123456',
      'Email Address: nakato@example.ug',
      'Company: Boda Riders SACCO',
      'Message Content',
      'When is the next theory class?',
      `posted on ${postedAt(message.created)}`,
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.queryByText(/Nakato Sarah/)).toBeNull();
  });

  it('gives the date with its time of day, and shows a text that is not a date as sent', () => {
    expect(postedAt('2026-12-20T09:15:00Z')).toMatch(/2026.*\d:\d\d/);
    expect(postedAt('yesterday')).toBe('yesterday');
  });
});
