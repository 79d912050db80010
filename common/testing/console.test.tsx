/*
 * Drives the console guard by hand: a case writes or declares a console.error, then calls endTest
 * or beginTest and reads the failure text that the guard's hooks would otherwise throw. Those
 * calls share the guard's module-level record, so their order within a case decides whether a log
 * counts as stray, declared or late.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { beginTest, endTest, expectConsoleError } from './console';

// Each case ends the running test's record itself, reads what the guard would fail it with, and
// leaves the record empty, so the guard's own check after the case finds nothing.
describe('the console guard', () => {
  it('fails a test with its name and the message of a stray console.error', () => {
    console.error('The cache could not be opened:', new Error('disk full'));
    const failure = endTest();
    // Jest joins the describe title and the test title with a space, so renaming either one breaks
    // this text.
    expect(failure).toContain(
      'console.error in the test "the console guard fails a test with its name and the message of a stray console.error"',
    );
    expect(failure).toContain('The cache could not be opened: Error: disk full');
    // The guard drops its own frames and those of node_modules, which leaves this file as the
    // first origin.
    expect(failure).toMatch(/written from:\n\s+at .*common\/testing\/console\.test\.tsx:\d+/);
  });

  it('lets a declared console.error pass and fails when the declared one never came', () => {
    expectConsoleError(/could not be opened/);
    console.error('The cache could not be opened:', new Error('disk full'));
    expect(endTest()).toBeNull();

    // endTest keeps a declaration that was met; beginTest clears it, so the next check sees only
    // the new one.
    beginTest();
    expectConsoleError('Error saving user profile:');
    expect(endTest()).toBe(
      'expected a console.error matching Error saving user profile:; none came',
    );
  });

  it('holds a declaration only for the test that made it', () => {
    expectConsoleError('disk full');
    // The declaration was never met, so endTest reports it; the same text written in the next test
    // is then stray.
    expect(endTest()).not.toBeNull();
    beginTest();
    console.error('disk full');
    expect(endTest()).toContain('disk full');
  });

  it('names the test a console.error came after, once that test has ended', () => {
    // From here no test counts as running, so the next log is marked late and it is beginTest that
    // reports it.
    endTest();
    console.error('Error retrieving user profile:', 'late');
    const failure = beginTest();
    expect(failure).toContain(
      'console.error after the test "the console guard names the test a console.error came after, once that test has ended" had ended',
    );
    expect(failure).toContain('Error retrieving user profile: late');
  });

  it("catches React's warning about an update outside act()", async () => {
    let settle: (value: string) => void = () => undefined;
    // The executor runs at once, so settle is the real resolver before the component renders.
    const answer = new Promise<string>((resolve) => (settle = resolve));
    function Late() {
      const [text, setText] = useState('waiting');
      useEffect(() => {
        void answer.then(setText);
      }, []);
      return <Text>{text}</Text>;
    }
    render(<Late />);
    settle('answered');
    // The update lands outside act on purpose: awaiting the promise directly, not waitFor.
    await answer;
    screen.unmount();
    expect(endTest()).toContain('An update to Late inside a test was not wrapped in act(...)');
  });
});
