import { benchDispatch } from './dispatch';
import { benchLists } from './lists';

// Prints the measurements; the numbers are read by people, not asserted.
describe('benchmarks', () => {
  it('measures dispatch and the list helpers', () => {
    process.stdout.write(`${[...benchDispatch(), ...benchLists()].join('\n')}\n`);
  });
});
