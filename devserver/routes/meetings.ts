/*
 * Lets signed-in members request, list, edit, cancel and delete their own meetings, kept in one
 * list per server context. Routes that take an id first find the record through ownMeeting, then
 * compare its status with the lists below before changing it. Records leave through publicMeeting,
 * which drops the owner. Creating takes room in the store and deleting gives it back, so those two
 * calls belong together.
 */
import {moduleState, type DevContext, type RouteModule} from '../context';
import {fail, json, type Request} from '../http';
import {seedMeetings, type MeetingSeed} from '../fixtures/member-seeds';
import {randomToken} from '../lib/secrets';
import {
  isEmail,
  isMobile,
  isName,
  objectBody,
  textField,
  type Body,
} from '../lib/validate';
import {memberRoute, requireUser} from '../state/accounts';
import {giveRoom, takeRoom} from '../storeLimits';

/**
 * nextNumber only grows, so deleting a request does not free its number for a later one.
 */
type MeetingsState = {list: MeetingSeed[]; nextNumber: number};

// What a member may still do with a request in each status.
const CAN_EDIT = ['pending', 'rejected'];
/**
 * Unlike the other two lists this one names what is refused, so a status missing here, such as
 * scheduled, can still be cancelled.
 */
const CANNOT_CANCEL = ['completed', 'cancelled'];
const CAN_DELETE = ['rejected', 'cancelled'];

function meetings(ctx: DevContext): MeetingsState {
  return moduleState(ctx, 'meetings', () => {
    const list = seedMeetings();
    // Numbering goes on after the seeds: with three of them the first new request gets 4, shown as
    // 0004.
    return {list, nextNumber: list.length + 1};
  });
}

function publicMeeting({userId: _owner, ...meeting}: MeetingSeed) {
  return meeting;
}

/**
 * Only these fields are copied from the body, so a member cannot set the status, owner or remarks
 * by sending them. Create and edit share these checks, which means an edit must send the whole
 * form again.
 */
function details(body: Body) {
  return {
    name: textField(body, 'name', {
      required: true,
      limit: 120,
      check: isName,
      label: 'Name',
    }),
    phone: textField(body, 'phone', {
      required: true,
      limit: 25,
      check: isMobile,
      label: 'Phone',
      message: 'Enter a valid phone.',
    }),
    email: textField(body, 'email', {
      limit: 180,
      check: isEmail,
      label: 'Email',
      message: 'Enter a valid email.',
    }),
    alternatePhone: textField(body, 'alternatePhone', {
      limit: 25,
      check: isMobile,
      label: 'Alternate phone',
      message: 'Enter a valid alternate phone.',
    }),
    state: textField(body, 'state', {
      required: true,
      limit: 100,
      label: 'State',
    }),
    district: textField(body, 'district', {
      required: true,
      limit: 100,
      label: 'District',
    }),
    villageTehsil: textField(body, 'villageTehsil', {
      required: true,
      limit: 180,
      label: 'Village or tehsil',
    }),
    meetingInformation: textField(body, 'meetingInformation', {
      required: true,
      limit: 3000,
      label: 'Meeting details',
    }),
  };
}

function ownMeeting(ctx: DevContext, req: Request) {
  const user = requireUser(ctx, req);
  // Id and owner are matched together, so someone else's request looks the same as one that does
  // not exist.
  const meeting = meetings(ctx).list.find(
    m => m._id === req.params.id && m.userId === user._id,
  );
  if (!meeting) {
    fail(404, 'Meeting request not found.', {code: 'NOT_FOUND'});
  }
  return meeting;
}

/**
 * Does not return, so callers need no return after it. The 409 carries the record with its current
 * status.
 */
function refuseIn(meeting: MeetingSeed, action: string): never {
  fail(409, `A ${meeting.status} request cannot be ${action}.`, {
    code: 'MEETING_STATUS',
    meeting: publicMeeting(meeting),
  });
}

export const meetingRoutes: RouteModule = (router, ctx) => {
  const member = router.scoped(memberRoute(ctx));
  member.get('/api/meetings/mine', req => {
    const user = requireUser(ctx, req);
    // The filter makes a new array, so the sort leaves the stored order alone. Sorting compares
    // createdAt as text, which is time order for ISO strings in one format, newest first.
    return json({
      success: true,
      meetings: meetings(ctx)
        .list.filter(m => m.userId === user._id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(publicMeeting),
    });
  });

  member.post('/api/meetings', req => {
    const user = requireUser(ctx, req);
    const state = meetings(ctx);
    // The number is taken before the body is checked, so a refused request can leave a gap in the
    // numbering.
    const meeting: MeetingSeed = {
      _id: `mtg-${randomToken().slice(0, 12)}`,
      userId: user._id,
      meetingId: `MTG-${new Date().getFullYear()}-${String(state.nextNumber++).padStart(4, '0')}`,
      status: 'pending',
      ...details(objectBody(req.body)),
      scheduledDate: '',
      scheduledTime: '',
      meetingVenue: '',
      adminRemarks: '',
      createdAt: new Date().toISOString(),
    };
    // Runs before the push, so an error thrown here leaves the list unchanged. The count covers
    // the member's existing requests without the new one.
    takeRoom(
      ctx,
      user._id,
      state.list.filter(m => m.userId === user._id).length,
      meeting,
    );
    state.list.push(meeting);
    return json(
      {
        success: true,
        message: 'Meeting requested.',
        meeting: publicMeeting(meeting),
      },
      201,
    );
  });

  member.put('/api/meetings/mine/:id', req => {
    const meeting = ownMeeting(ctx, req);
    // Status is checked before the body is read, so a scheduled request answers 409 even if the
    // new details are invalid.
    if (!CAN_EDIT.includes(meeting.status)) {
      refuseIn(meeting, 'edited');
    }
    // An edited request goes back to the queue.
    Object.assign(meeting, details(objectBody(req.body)), {
      status: 'pending',
      adminRemarks: '',
    });
    return json({
      success: true,
      message: 'Meeting request updated.',
      meeting: publicMeeting(meeting),
    });
  });

  member.patch('/api/meetings/mine/:id/cancel', req => {
    const meeting = ownMeeting(ctx, req);
    const reason = textField(objectBody(req.body), 'reason', {
      limit: 500,
      label: 'reason',
    });
    if (CANNOT_CANCEL.includes(meeting.status)) {
      refuseIn(meeting, 'cancelled');
    }
    meeting.status = 'cancelled';
    // Without a reason the earlier remarks stay as they were.
    meeting.adminRemarks = reason
      ? `Cancelled by member: ${reason}`
      : meeting.adminRemarks;
    return json({
      success: true,
      message: 'Meeting request cancelled.',
      meeting: publicMeeting(meeting),
    });
  });

  member.delete('/api/meetings/mine/:id', req => {
    const meeting = ownMeeting(ctx, req);
    if (!CAN_DELETE.includes(meeting.status)) {
      refuseIn(meeting, 'deleted');
    }
    const state = meetings(ctx);
    // Comparing by identity works because ownMeeting returns the stored object itself, not a copy.
    state.list = state.list.filter(m => m !== meeting);
    giveRoom(ctx, meeting);
    return json({success: true, message: 'Meeting request deleted.'});
  });
};
