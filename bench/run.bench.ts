import { benchAllChannels } from './allChannels';
import { benchAssessment } from './assessment';
import { benchCardPlayer } from './cardPlayer';
import { benchChannelContent } from './channelContent';
import { benchChannelPage } from './channelPage';
import { benchDiscover } from './discover';
import { benchDiscoverHome } from './discoverHome';
import { benchDispatch } from './dispatch';
import { benchMediaDigest } from './mediaDigest';
import { benchNotifications } from './notifications';
import { benchStreamCourse } from './streamCourse';
import { benchTextCard } from './textCard';

// The store needs the app's modules, which load under Jest; the list helpers
// are measured in plain Node by lists-node.ts. The numbers are read by people, not asserted.
describe('benchmarks', () => {
  it("measures the picture upload's base64 decoding and MD5 of 10 MB of bytes against 1 MB", () => {
    process.stdout.write(`${benchMediaDigest().join('\n')}\n`);
  });

  it('measures dispatch through the store', () => {
    process.stdout.write(`${benchDispatch().join('\n')}\n`);
  });

  it('measures the shown Discover Latest list on 10k and 100k entries', () => {
    process.stdout.write(`${benchDiscover().join('\n')}\n`);
  });

  it('measures the Discover home mounting its first screen with 1,500 Latest entries against 15', () => {
    process.stdout.write(`${benchDiscoverHome().join('\n')}\n`);
  });

  it('measures the lesson player mounting its cover with 300 passive cards against 3', () => {
    process.stdout.write(`${benchCardPlayer().join('\n')}\n`);
  });

  it('measures the stream and course list mounting its first screen with 1,500 lessons against 15', () => {
    process.stdout.write(`${benchStreamCourse().join('\n')}\n`);
  });

  it('measures one answer press on the assessment taking page with 200 questions against 20', () => {
    process.stdout.write(`${benchAssessment().join('\n')}\n`);
  });

  it('measures the channel carousel, the sorted groups and a page merge on 10,000 entries against 1,000', () => {
    process.stdout.write(`${benchChannelContent().join('\n')}\n`);
  });

  it('measures the channel page showing its first screen with 200 stream groups against 5', () => {
    process.stdout.write(`${benchChannelPage().join('\n')}\n`);
  });

  it('measures the all-channels list mounting its first screen with 1,500 channels against 15', () => {
    process.stdout.write(`${benchAllChannels().join('\n')}\n`);
  });

  it('measures the notification list mounting its first screen with 1,500 messages against 15', () => {
    process.stdout.write(`${benchNotifications().join('\n')}\n`);
  });

  it('measures the text card normaliser and the content model on 20,000 blocks against 2,000', () => {
    process.stdout.write(`${benchTextCard().join('\n')}\n`);
  });
});
