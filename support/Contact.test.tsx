import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { installFetch, settle } from '../app/net/testFetch';
import { showToast } from '../app/platform/toast';
import Contact, { checkDataValidity } from './Contact';

jest.mock('../app/platform/toast', () => ({ showToast: jest.fn() }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const typed = {
  'Enter your username': 'Nakato Sarah',
  'Enter your email': 'nakato@example.ug',
  'Enter your phone number': '0772 123456',
  'Enter your company name': 'Boda Riders SACCO',
  'What is your message about?': 'Test booking',
  'Enter a message ': 'When is the next theory class?',
};

function fill(values: Partial<typeof typed> = typed) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

const sendButton = () => screen.getByRole('button', { name: /Send Message|Please Wait/ });
const planeIcon = () => screen.UNSAFE_queryAllByProps({ name: 'paper-plane' });

beforeEach(() => jest.mocked(showToast).mockClear());

describe('checkDataValidity', () => {
  it.each<[Record<string, unknown>, boolean]>([
    [{ a: 'x', b: 'y' }, true],
    [{ a: 'x', b: '' }, false],
    [{ a: '   ' }, true],
    [{ a: 0 }, true],
    [{ a: null }, false],
  ])('%j is %s', (record, valid) => expect(checkDataValidity(record)).toBe(valid));
});

describe('send button', () => {
  it('stays disabled with the paper plane until the last field is filled, blanks included', () => {
    render(<Contact />);
    expect(sendButton()).toBeDisabled();
    expect(planeIcon()).not.toHaveLength(0);
    const { 'Enter a message ': _last, ...others } = typed;
    fill(others);
    expect(sendButton()).toBeDisabled();
    fill({ 'Enter a message ': '   ' });
    expect(sendButton()).toBeEnabled();
    expect(planeIcon()).toHaveLength(0);
    expect(screen.getByText('Send Message ')).toBeTruthy();
  });
});

describe('handleContact', () => {
  it('posts the six parts in order, waits under the overlay, then clears the form', async () => {
    const net = installFetch({ body: '{"status":"success"}' });
    net.plan.push({ hold: true });
    render(<Contact />);
    fill();
    fireEvent.press(sendButton());
    await settle();
    expect(screen.getByText('Please Wait ...')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();

    const [address, init] = net.mock.mock.calls[0];
    expect(address).toMatch(/\/contact$/);
    expect(init?.method).toBe('POST');
    expect(
      Array.from((init?.body as unknown as { entries(): Iterable<unknown> }).entries()),
    ).toEqual([
      ['name', 'Nakato Sarah'],
      ['email', 'nakato@example.ug'],
      ['phone', '0772 123456'],
      ['company', 'Boda Riders SACCO'],
      ['subject', 'Test booking'],
      ['message', 'When is the next theory class?'],
    ]);

    act(() => net.held[0].resolve({ body: '{"status":"success"}' }));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Message send succssfully', 'short', 'center');
    expect(screen.queryByTestId('loader')).toBeNull();
    for (const placeholder of Object.keys(typed)) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    }
    expect(sendButton()).toBeDisabled();
  });

  it.each([
    [
      'a refusal',
      { status: 400, body: '{"status":"error","message":"Too many messages"}' },
      'Error {"status":"error","message":"Too many messages"}',
    ],
    ['a reply without status', { body: '{"ok":true}' }, 'Error {"ok":true}'],
    ['no connection', { fail: 'Network request failed' }, 'Error {}'],
  ] as const)(
    'shows the result after "Error " for %s and keeps the form',
    async (_case, outcome, toast) => {
      const net = installFetch();
      net.plan.push(outcome);
      render(<Contact />);
      fill();
      fireEvent.press(sendButton());
      await settle();
      expect(showToast).toHaveBeenCalledWith(toast, 'short', 'center');
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.getByPlaceholderText('Enter your email').props.value).toBe('nakato@example.ug');
      expect(screen.getByText('Send Message ')).toBeTruthy();
      expect(sendButton()).toBeEnabled();
    },
  );
});

describe('contact card and chat button', () => {
  it('shows the office, e-mail and telephone', () => {
    render(<Contact />);
    for (const text of [
      'Velmora Ug Driving School, Plot 14 Kampala Road',
      'P.O. Box 7062, Kampala, Uganda',
      'info@velmora.ug',
      '+256 772 410 300',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opens the chat without the "+" and says so at the default position when it cannot', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    render(<Contact />);
    fireEvent.press(screen.getByLabelText('Chat on WhatsApp'));
    await settle(2);
    expect(open).toHaveBeenCalledWith('https://wa.me/256772410300');
    expect(showToast).toHaveBeenCalledWith('Could not open WhatsApp', 'short', 'default');
  });
});
