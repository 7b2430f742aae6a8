// A React warning (an update outside act, a missing key, a prop of the wrong type) fails the test that
// printed it. A test that expects an error replaces console.error itself (jest.spyOn(...).mockImplementation).
const { format } = require('node:util');

const printed = [];
const original = console.error;

beforeEach(() => {
  printed.length = 0;
  console.error = (...args) => {
    printed.push(format(...args));
    original(...args);
  };
});

afterEach(() => {
  console.error = original;
  if (printed.length > 0) {
    const messages = printed.splice(0).map(text => text.split('\n').slice(0, 3).join('\n'));
    throw new Error(`console.error during the test:\n${messages.join('\n---\n')}`);
  }
});
