/*
 * Checks the field in its two modes. Without a settle time, edits go straight to the callbacks;
 * with one, the field shows its own copy and hands it on after a pause. The second group uses fake
 * timers and a stateful owner, because the result depends on the owner sending the heard text back
 * as `value`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextInputCon, type TextInputConProps } from './TextInputCon';

function drawn(props: TextInputConProps = {}) {
  render(<TextInputCon testID="field" {...props} />);
  const field = screen.getByTestId('field');
  return { field, style: StyleSheet.flatten(field.props.style) };
}

describe('TextInputCon', () => {
  it('by default is a 40 × 40 single-line field in 16 pt Arial without outline, fill or spacing', () => {
    const { field, style } = drawn();
    // The one border radius comes out as four corner entries, since the CSS conversion expands the
    // shorthand.
    expect(style).toEqual({
      fontSize: 16,
      fontFamily: 'Arial',
      height: 40,
      width: 40,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderColor: 'white',
      borderWidth: 0,
      backgroundColor: 'transparent',
      paddingTop: 0,
      paddingBottom: 0,
      marginRight: 0,
      marginLeft: 0,
      marginTop: 0,
      marginBottom: 0,
    });
    expect(field.props.multiline).toBe(false);
    expect(field.props.maxLength).toBeUndefined();
  });

  it('takes the sizes of a search box, the margins as written, and leaves the vertical and horizontal paddings out', () => {
    const { style } = drawn({
      height: 36,
      width: 300,
      flex: 1,
      borderWidth: '1px',
      borderColor: '#D3D3D3',
      marginLeft: '16px',
      marginTop: '8px',
      color: '#000000',
      paddingVertical: 10,
      paddingHorizontal: 12,
    });
    // A partial match, because `flex: 1` also expands into shrink and basis entries that are not
    // listed here.
    expect(style).toMatchObject({
      height: 36,
      width: 300,
      flexGrow: 1,
      borderWidth: 1,
      borderColor: '#D3D3D3',
      marginLeft: 16,
      marginTop: 8,
      color: '#000000',
    });
    // Checked separately, as a partial match would let extra keys pass.
    expect(style).not.toHaveProperty('paddingVertical');
    expect(style).not.toHaveProperty('paddingLeft');
  });

  it('reports every edit whole, focus changes and the return key', () => {
    const callbacks = {
      onChangeText: jest.fn(),
      onFocus: jest.fn(),
      onBlur: jest.fn(),
      onSubmitEditing: jest.fn(),
    };
    const { field } = drawn(callbacks);
    // Long enough to show that no length limit cuts an edit.
    const long = 'x'.repeat(500);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, long);
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(callbacks.onChangeText).toHaveBeenCalledWith(long);
    // Called with no arguments: the field wraps the callback and keeps the native event to itself.
    expect(callbacks.onFocus).toHaveBeenCalledWith();
    expect(callbacks.onSubmitEditing).toHaveBeenCalledWith();
    expect(callbacks.onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('TextInputCon with a settle time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** An owner that keeps the text it hears and can clear it, as the search box's screen does. */
  function Owner({ heard }: { heard: (text: string) => void }) {
    // Each text heard comes back as `value`. The field must recognise that echo and not treat it
    // as a reset.
    const [text, setText] = useState('');
    return (
      <>
        <TextInputCon
          testID="field"
          value={text}
          settleMs={250}
          onChangeText={(next) => {
            heard(next);
            setText(next);
          }}
        />
        <TextInputCon testID="clear" onFocus={() => setText('')} />
      </>
    );
  }

  // A function, so that each use reads the props of the latest render.
  const field = () => screen.getByTestId('field');
  // `act` applies the state updates a timer causes before the next expectation runs.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows every key of a burst at once and hands on only the settled text', () => {
    const heard = jest.fn();
    render(<Owner heard={heard} />);
    const burst = 'Team offsite dinner in Lisbon'.repeat(7);
    // No fake time passes between the 203 keys, and each one restarts the 250 ms timer, so a
    // single timer is left at the end.
    for (let length = 1; length <= burst.length; length++) {
      fireEvent.changeText(field(), burst.slice(0, length));
      expect(field().props.value).toBe(burst.slice(0, length));
    }
    // One millisecond short of the settle time; the next step reaches exactly 250.
    wait(249);
    expect(heard).not.toHaveBeenCalled();
    wait(1);
    expect(heard.mock.calls).toEqual([[burst]]);
    expect(field().props.value).toBe(burst);
  });

  it("keeps keys typed after the owner took the last text, and takes the owner's clear", () => {
    const heard = jest.fn();
    render(<Owner heard={heard} />);
    fireEvent.changeText(field(), 'spr');
    wait(250);
    // The owner still holds 'spr', the text last handed on. Its `value` does not change, so
    // nothing overwrites the newer keys.
    fireEvent.changeText(field(), 'sprint');
    expect(field().props.value).toBe('sprint');
    wait(250);
    expect(heard.mock.calls).toEqual([['spr'], ['sprint']]);

    // Leaves a timer waiting while the owner holds 'sprint'. The clear then brings '', which
    // differs from the text last handed on, so it replaces the copy and cancels the timer.
    fireEvent.changeText(field(), 'sprint r');
    // Focusing the second field stands for pressing a clear button.
    fireEvent(screen.getByTestId('clear'), 'focus');
    expect(field().props.value).toBe('');
    // The cleared text is not brought back by the key still waiting.
    wait(1000);
    expect(heard.mock.calls).toEqual([['spr'], ['sprint']]);
  });

  it.each(['blur', 'submitEditing'])('hands on the waiting text at once on %s', (event) => {
    const heard = jest.fn();
    render(<Owner heard={heard} />);
    fireEvent.changeText(field(), 'coffee');
    fireEvent(field(), event);
    expect(heard.mock.calls).toEqual([['coffee']]);
    // The early hand-on must also cancel the timer, or the same text would be heard twice.
    wait(1000);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
