import { useTestPorts } from '../../test/harness';
import { startLandingBackgroundWork } from './landing-background';

describe('the shell opening', () => {
  it.each([
    ['the link-in-bio shell reports its opening', undefined, 1],
    ["the forms shell reports none (it reports its tabs' screens)", { reportOpen: false }, 0],
  ])('%s', async (_, options, count) => {
    const { sinks } = useTestPorts();
    startLandingBackgroundWork({ isCurrentRoute: () => true }, undefined, options);
    // Give the started work a moment; the event is sent at once when it is sent at all.
    await new Promise((done) => setTimeout(done, 20));
    const opened = sinks[0].calls.filter(
      (call) => call.kind === 'event' && call.name === 'landingScreenOpen',
    );
    expect(opened).toHaveLength(count);
  });
});
