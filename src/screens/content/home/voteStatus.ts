import type {MyVoteReply} from '../../../core/records/members';
import type {ResourceState} from '../useHomeResource';

export type VoteButtonLook = {voted: boolean; pulse: boolean};

/**
 * What the vote button shows. Voted: a vote present and not null. The pulse invites only
 * a member known not to have voted (`vote` exactly null), and never under reduce motion.
 */
export function voteButtonLook(
  status: ResourceState<MyVoteReply | null>,
  reduceMotion: boolean,
): VoteButtonLook {
  const reply = status.status === 'ready' ? status.data : null;
  const vote = reply ? reply.vote : undefined;
  return {
    voted: vote !== undefined && vote !== null,
    pulse: !reduceMotion && reply !== null && 'vote' in reply && vote === null,
  };
}
