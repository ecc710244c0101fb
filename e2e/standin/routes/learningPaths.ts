import type { AreaContext } from '../core/area';
import { checkAuthorisedGet, checkAuthorisedPlainGet, decodedSegment } from '../core/checks';
import { apiError, isReply, json, route, type Reply, type RouteContext } from '../core/route';
import type { LearningPathDetail } from '../fixtures';

/**
 * A learning path's detail, the member's passed learning paths and the
 * address of a passed path's certificate, which here is a page of the
 * stand-in itself (fixtures: learningPaths.json). A path's assessment to take
 * and its submission are the assessments area's. A certificate of a path not
 * passed is refused with a message, as the platform does.
 */

export const LEARNING_PATH_DETAILS_PATH = '/web/v1/communities/learning-path/:learningPathId/details';
export const PASSED_LEARNING_PATHS_PATH = '/web/v1/communities/learning-path/member/joined';
export const CERTIFICATE_PATH = '/web/v1/certificates/member/learning-path/:learningPathId/certificates';
export const CERTIFICATE_PAGE = '/pages/certificate.html';
export const NOT_PASSED_MESSAGE = 'The learning path has not been passed yet';

const PASSED = 'PASSED';

export function learningPathsArea({ fixtures, origin, sessions }: AreaContext) {
  function pathsOf(context: RouteContext): LearningPathDetail[] | Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    return fixtures().learningPaths[member.alias] ?? [];
  }

  /** The path the ":learningPathId" segment names, or the reply that refuses it. */
  function pathOf(context: RouteContext): LearningPathDetail | Reply {
    const paths = pathsOf(context);
    if (isReply(paths)) return paths;
    const id = decodedSegment(context, 'learningPathId');
    return (
      paths.find((candidate) => String(candidate.id) === id) ??
      apiError(404, 'LearningPathNotFoundException', 'No such learning path')
    );
  }

  function answerDetails(context: RouteContext): Reply {
    const path = pathOf(context);
    return isReply(path) ? path : json(200, path);
  }

  function answerPassed(context: RouteContext): Reply {
    const paths = pathsOf(context);
    if (isReply(paths)) return paths;
    return json(
      200,
      paths
        .filter((path) => path.lastStatus === PASSED)
        .map(({ id, title, coverImage }) => ({ id, name: title, coverImage })),
    );
  }

  function answerCertificate(context: RouteContext): Reply {
    const path = pathOf(context);
    if (isReply(path)) return path;
    if (path.lastStatus !== PASSED) return apiError(403, 'LearningPathNotPassedException', NOT_PASSED_MESSAGE);
    return json(200, { url: `${origin()}${CERTIFICATE_PAGE}?learningPath=${path.id}` });
  }

  return {
    routes: [
      route(
        'GET',
        PASSED_LEARNING_PATHS_PATH,
        (context) => {
          checkAuthorisedGet(context);
          // Written by hand by the app, so exactly this, without the trailing "&" of built queries.
          if (context.request.query !== '?status=PASSED')
            context.problems.push(`query should be "?status=PASSED", was "${context.request.query}"`);
        },
        answerPassed,
      ),
      route('GET', LEARNING_PATH_DETAILS_PATH, checkAuthorisedPlainGet, answerDetails),
      route('GET', CERTIFICATE_PATH, checkAuthorisedPlainGet, answerCertificate),
    ],
  };
}
