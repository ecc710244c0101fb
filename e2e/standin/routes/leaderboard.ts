/*
 * Answers three GET routes with generated standings; nothing is stored, and of the session only
 * the member's profile is used. Both leaderboards go through `board`, which turns lists of places
 * into rows with `playerAt`, while the score route returns a constant. The place numbers alone
 * decide a row's content, so repeated requests by one member give the same board.
 */
import type { AreaContext } from '../core/area';
import { checkAuthorisedPlainGet } from '../core/checks';
import { isReply, json, route, type Reply, type RouteContext } from '../core/route';

/**
 * The community leaderboard, the member's community score and a channel's
 * leaderboard. The boards are built here from places: the top ten, then the
 * five places 24 to 28 around the member, who stands at 26 (`you`); the score
 * record gives the member's own standing, 3 of 25.
 */

export const COMMUNITY_LEADERBOARD_PATH = '/web/v1/communities/leaderboard';
export const MEMBER_SCORE_PATH = '/web/v1/communities/contents/member/:userId/total';
export const CHANNEL_LEADERBOARD_PATH = '/web/v1/communities/channels/:channelId/leaderboard';

export const MEMBER_SCORE = { position: 3, score: 1840, leaderboardSize: 25 };
export const TOP_PLACES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
export const AROUND_PLACES = [24, 25, 26, 27, 28];
/**
 * Has to be in `AROUND_PLACES` and not in `TOP_PLACES`, or the member's row would be missing or
 * appear twice.
 */
const OWN_PLACE = 26;

const FIRST_NAMES = ['Amara', 'Bruno', 'Chen', 'Dalia', 'Emil', 'Farah', 'Goran', 'Hana', 'Ivo', 'Jun'];

/**
 * A non-null `member` makes this the member's own row. Scores fall by 20 a place, so a lower place
 * always scores less: place 1 has 1980, place 26 has 1480.
 */
function playerAt(position: number, member: { id: number; firstName: string; lastName: string } | null) {
  if (member) {
    return {
      memberId: member.id,
      position,
      score: 2000 - position * 20,
      ...names(member),
      profilePicture: null,
      you: true,
    };
  }
  // Id and names follow from the place: place 24 gets id 90024 and, as 24 % 10 is 4, the name
  // Emil; place 10 wraps round to Amara.
  return {
    memberId: 90000 + position,
    position,
    score: 2000 - position * 20,
    firstName: FIRST_NAMES[position % FIRST_NAMES.length],
    lastName: `Learner ${position}`,
    profilePicture: null,
    you: false,
  };
}

/**
 * Picks just the two names, so the spread in `playerAt` adds no other profile field to the row.
 */
const names = ({ firstName, lastName }: { firstName: string; lastName: string }) => ({ firstName, lastName });

export function leaderboardArea({ sessions }: AreaContext) {
  function board(context: RouteContext, top: number[], around: number[]): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const at = (position: number) => playerAt(position, position === OWN_PLACE ? member.profile : null);
    return json(200, { top: { players: top.map(at) }, around: { players: around.map(at) } });
  }

  function answerMemberScore(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    // Path parameters are text, hence the `String`. A wrong id is noted as a problem, but the
    // score is still sent.
    if (context.params.userId !== String(member.profile.id)) {
      context.problems.push(`userId should be the member's id ${member.profile.id}, was ${context.params.userId}`);
    }
    return json(200, MEMBER_SCORE);
  }

  return {
    routes: [
      route('GET', COMMUNITY_LEADERBOARD_PATH, checkAuthorisedPlainGet, (context) =>
        board(context, TOP_PLACES, AROUND_PLACES),
      ),
      route('GET', MEMBER_SCORE_PATH, checkAuthorisedPlainGet, answerMemberScore),
      // A channel's board: its top three.
      route('GET', CHANNEL_LEADERBOARD_PATH, checkAuthorisedPlainGet, (context) => board(context, [1, 2, 3], [])),
    ],
  };
}
