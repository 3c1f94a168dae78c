// What a signed-in member does and keeps: campaigns, the pledge vote, meetings, forms,
// reports, notifications and the area in-charge directory.
import {
  asBoolean,
  asList,
  asNumber,
  asRecord,
  asRecordList,
  asRecordOrEmpty,
  asText,
  asTextOrNumber,
  firstFilledText,
  type JsonRecord,
  keep,
  readKeyed,
  recordListAt,
  tidy,
} from '../api/read';
import {
  readCommunityForm,
  readFormSubmission,
  type CommunityForm,
  type FormAnswers,
  type FormLocation,
  type FormSubmission,
} from './forms';

export type Abhiyan = JsonRecord & {
  _id?: string;
  title?: string;
  description?: string;
  descriptionHtml?: string;
  /** A server path; screens pass it through `assetUrl`. */
  imageUrl?: string;
  signatureCount?: number;
  hasJoined?: boolean;
};

export type AbhiyansReply = JsonRecord & {abhiyans?: Abhiyan[]};

export type Vote = JsonRecord & {
  voterRegId?: string;
  fullName?: string;
  district?: string;
  state?: string;
  /** False while a signature is owed. */
  hasSignature?: boolean;
};

/** The personal details of a new vote, as the votes screen sends them. */
export type VoteDetails = {
  fullName: string;
  mobile: string;
  state: string;
  district: string;
  city: string;
  pincode: string;
};

/** The details the server holds for the member; the votes screen turns each into text. */
export type VoteProfile = JsonRecord & {
  [K in keyof VoteDetails]?: string | number;
};

export type MyVoteReply = JsonRecord & {
  /** Null or absent when the member has not voted. */
  vote?: Vote | null;
  profile?: VoteProfile;
};

export type VoteSubmission = {
  consent: true;
  signatureData: string;
  details: VoteDetails;
};

export type VoteReply = JsonRecord & {vote?: Vote};

export type VoteCertificate = JsonRecord & {url?: string};

export type MeetingStatus =
  | 'pending'
  | 'approved'
  | 'scheduled'
  | 'rejected'
  | 'completed'
  | 'cancelled';

/** The eight fields a meeting request is created or updated with. */
export type MeetingDetails = {
  name: string;
  phone: string;
  email: string;
  alternatePhone: string;
  state: string;
  district: string;
  villageTehsil: string;
  meetingInformation: string;
};

export type MeetingRequest = JsonRecord &
  Partial<MeetingDetails> & {
    _id?: string;
    meetingId?: string;
    /** A `MeetingStatus` word, as the server sent it. */
    status?: string;
    scheduledDate?: string;
    scheduledTime?: string;
    meetingVenue?: string;
    adminRemarks?: string;
  };

export type {CommunityForm, FormAnswers, FormLocation, FormSubmission};

export type CommunityFormsReply = JsonRecord & {forms?: CommunityForm[]};
export type CommunityFormReply = JsonRecord & {form?: CommunityForm};
export type FormSubmissionReply = JsonRecord & {
  submission?: FormSubmission | null;
};

/** A district's contact person, from the place list of the kind "prabharis". */
export type PrabhariContact = JsonRecord & {
  id?: string;
  name?: string;
  /** May hold separators. */
  phone?: string;
  email?: string;
};

/** The place lists of the forms, with the query each takes. */
export type FormLocationQueries = {
  states: Record<string, never>;
  districts: {stateId: string};
  tehsils: {districtId: string};
  prabharis: {stateId: string; districtId: string};
};

export type FormLocationKind = keyof FormLocationQueries;

/** Places ({`id`, `name`}), or for the kind "prabharis" contacts that also carry phone and e-mail. */
export type FormLocationsReply = JsonRecord & {items?: PrabhariContact[]};

/** State name to the names of its districts. */
export type StateDistrictMap = {[state: string]: string[]};

/** Where the network places the member, matched to the server's own place names. */
export type DetectedLocation = {
  /** The state key as the place list spells it; never empty. */
  state: string;
  /** The matching district of that state, or "" when none matched. */
  district: string;
  city?: string;
  pincode: string;
  latitude: number;
  longitude: number;
  /** A network location has no accuracy radius: always 0. */
  accuracy: 0;
  formattedAddress: string;
};

export type IncidentCategory = 'hatya' | 'taskari' | 'sick' | 'accident';

/** The body of a new incident report, in the order the server gets it. */
export type IncidentReport = {
  category: IncidentCategory;
  categoryTitle: string;
  title: string;
  description: string;
  state: string;
  district: string;
  locality: string;
  urgency: 'critical' | 'high';
  /** Data URLs, or file URIs when a photo had no encoded data. */
  images: string[];
  vehicleDetails?: {number: string; type: string; route: string};
  conditionDetails?: {symptoms: string; severity: string; needsVet: true};
};

export const REPORT_STATUSES = [
  'submitted',
  'under_review',
  'verified',
  'volunteer_assigned',
  'in_progress',
  'resolved',
  'rejected',
] as const;

/** The words a report goes through; any other word shows as closed. */
export type ReportStatus = (typeof REPORT_STATUSES)[number];

export function isReportStatus(value: unknown): value is ReportStatus {
  return (REPORT_STATUSES as readonly unknown[]).includes(value);
}

export type ReportTimelineEntry = JsonRecord & {
  title?: string;
  description?: string;
  timestamp?: string;
};

/** A report as the server keeps it. */
export type SubmittedReport = JsonRecord & {
  /** The reference shown to the member. */
  id?: string;
  categoryTitle?: string;
  /** A `ReportStatus` word, or another word for a closed report. */
  status?: string;
  title?: string;
  description?: string;
  locality?: string;
  district?: string;
  state?: string;
  date?: string;
  time?: string;
  timeline?: ReportTimelineEntry[];
  assignedVolunteer?: JsonRecord & {name?: string; phone?: string};
};

export type UserNotification = JsonRecord & {
  _id?: string;
  title?: string;
  message?: string;
  /** A date and time. */
  sentAt?: string;
};

export type PrabhariLevelId =
  | 'zone'
  | 'state'
  | 'sambhag'
  | 'district'
  | 'tehsil';

/** One load of the directory: the level, then only the filters that are set. */
export type DirectoryQuery = {
  level: PrabhariLevelId;
  zone?: string;
  state?: string;
  /** A state by its English name. */
  stateRegion?: string;
  sambhag?: string;
  district?: string;
  tehsil?: string;
  search?: string;
};

export type PrabhariPerson = JsonRecord & {
  name?: string;
  /** One or more numbers separated by ",". */
  phone?: string;
  email?: string;
};

export type PrabhariArea = JsonRecord & {
  _id?: string;
  title?: string;
  level?: string;
  ancestors?: (JsonRecord & {level?: string; title?: string})[];
  person?: PrabhariPerson;
};

export type PrabhariPage = {
  rows: PrabhariArea[];
  hasMore?: boolean;
  total?: number;
};

export type Volunteer = {
  id?: string;
  name?: string;
  phone?: string;
  whatsapp?: string;
  email: string;
  state?: string;
  district?: string;
  area?: string;
  tehsil: string;
  isPrabhari: boolean;
  prabhariLevel: string;
  zoneId: string;
  zoneName: string;
  sambhagId: string;
  sambhagName: string;
  isAvailable?: boolean;
  resolvedReports: number;
  rating: number;
  joinedYear: string;
  avatarText: string;
};

export type MasterZone = JsonRecord & {id?: string};
export type MasterSambhag = JsonRecord & {id?: string; zoneId: string};

export function readAbhiyansReply(reply: unknown): AbhiyansReply {
  const body = asRecordOrEmpty(reply);
  return keep(body, {
    abhiyans: asRecordList(body.abhiyans)?.map(item =>
      keep(item, {
        _id: asText(item._id),
        title: asText(item.title),
        description: asText(item.description),
        descriptionHtml: asText(item.descriptionHtml),
        imageUrl: asText(item.imageUrl),
        signatureCount: asNumber(item.signatureCount),
        hasJoined: asBoolean(item.hasJoined),
      }),
    ),
  });
}

/** A `vote` record, or undefined when the value is no record. */
export function readVote(value: unknown): Vote | undefined {
  const vote = asRecord(value);
  return (
    vote &&
    keep(vote, {
      voterRegId: asText(vote.voterRegId),
      fullName: asText(vote.fullName),
      district: asText(vote.district),
      state: asText(vote.state),
      hasSignature: asBoolean(vote.hasSignature),
    })
  );
}

export function readMyVoteReply(reply: unknown): MyVoteReply {
  const body = asRecordOrEmpty(reply);
  const profile = asRecord(body.profile);
  return keep(body, {
    vote: body.vote === null ? null : readVote(body.vote),
    profile:
      profile &&
      keep(profile, {
        fullName: asTextOrNumber(profile.fullName),
        mobile: asTextOrNumber(profile.mobile),
        state: asTextOrNumber(profile.state),
        district: asTextOrNumber(profile.district),
        city: asTextOrNumber(profile.city),
        pincode: asTextOrNumber(profile.pincode),
      }),
  });
}

export function readVoteReply(reply: unknown): VoteReply {
  const body = asRecordOrEmpty(reply);
  return keep(body, {vote: readVote(body.vote)});
}

export function readVoteCertificate(reply: unknown): VoteCertificate {
  const body = asRecordOrEmpty(reply);
  return keep(body, {url: asText(body.url)});
}

function meetingOf(meeting: JsonRecord): MeetingRequest {
  return keep(meeting, {
    _id: asText(meeting._id),
    meetingId: asText(meeting.meetingId),
    status: asText(meeting.status),
    name: asText(meeting.name),
    phone: asText(meeting.phone),
    email: asText(meeting.email),
    alternatePhone: asText(meeting.alternatePhone),
    state: asText(meeting.state),
    district: asText(meeting.district),
    villageTehsil: asText(meeting.villageTehsil),
    meetingInformation: asText(meeting.meetingInformation),
    scheduledDate: asText(meeting.scheduledDate),
    scheduledTime: asText(meeting.scheduledTime),
    meetingVenue: asText(meeting.meetingVenue),
    adminRemarks: asText(meeting.adminRemarks),
  });
}

/** A meeting record, or undefined when the value is no record. */
export function readMeeting(value: unknown): MeetingRequest | undefined {
  const meeting = asRecord(value);
  return meeting && meetingOf(meeting);
}

export function readMeetings(reply: unknown): MeetingRequest[] {
  return (recordListAt(reply, 'meetings') ?? []).map(meetingOf);
}

export function readCommunityFormsReply(reply: unknown): CommunityFormsReply {
  const body = asRecordOrEmpty(reply);
  const forms = asRecordList(body.forms);
  return keep(body, {
    forms: forms?.flatMap(form => readCommunityForm(form) ?? []),
  });
}

export function readCommunityFormReply(reply: unknown): CommunityFormReply {
  const body = asRecordOrEmpty(reply);
  return keep(body, {form: readCommunityForm(body.form)});
}

export function readFormSubmissionReply(reply: unknown): FormSubmissionReply {
  const body = asRecordOrEmpty(reply);
  return keep(body, {
    submission:
      body.submission === null ? null : readFormSubmission(body.submission),
  });
}

export function readFormLocationsReply(reply: unknown): FormLocationsReply {
  const body = asRecordOrEmpty(reply);
  return keep(body, {
    items: asRecordList(body.items)?.map(item =>
      keep(item, {
        id: asText(item.id),
        name: asText(item.name),
        phone: asText(item.phone),
        email: asText(item.email),
      }),
    ),
  });
}

export function readStateDistrictMap(reply: unknown): StateDistrictMap {
  return readKeyed(asRecordOrEmpty(reply).states, districts =>
    asList(districts)?.filter(
      (name): name is string => typeof name === 'string',
    ),
  );
}

function readReport(item: JsonRecord, id: string | undefined): SubmittedReport {
  const volunteer = asRecord(item.assignedVolunteer);
  return keep(item, {
    id,
    categoryTitle: asText(item.categoryTitle),
    status: asText(item.status),
    title: asText(item.title),
    description: asText(item.description),
    locality: asText(item.locality),
    district: asText(item.district),
    state: asText(item.state),
    date: asText(item.date),
    time: asText(item.time),
    timeline: asRecordList(item.timeline)?.map(entry =>
      keep(entry, {
        title: asText(entry.title),
        description: asText(entry.description),
        timestamp: asText(entry.timestamp),
      }),
    ),
    assignedVolunteer:
      volunteer &&
      keep(volunteer, {
        name: asText(volunteer.name),
        phone: asText(volunteer.phone),
      }),
  });
}

export function readReports(reply: unknown): SubmittedReport[] {
  return (recordListAt(reply, 'reports') ?? []).map(item =>
    readReport(item, firstFilledText(item.reportId, item.id, item._id)),
  );
}

/** The created `report`, or undefined when the answer holds none. */
export function readCreatedReport(reply: unknown): SubmittedReport | undefined {
  const report = asRecord(asRecordOrEmpty(reply).report);
  return (
    report && readReport(report, firstFilledText(report.reportId, report._id))
  );
}

export function readNotifications(reply: unknown): UserNotification[] {
  return (recordListAt(reply, 'notifications') ?? []).map(item =>
    keep(item, {
      _id: asText(item._id),
      title: asText(item.title),
      message: asText(item.message),
      sentAt: asText(item.sentAt),
    }),
  );
}

function readPrabhariArea(item: JsonRecord): PrabhariArea {
  const person = asRecord(item.person);
  return keep(item, {
    _id: asText(item._id),
    title: asText(item.title),
    level: asText(item.level),
    ancestors: asRecordList(item.ancestors)?.map(ancestor =>
      keep(ancestor, {
        level: asText(ancestor.level),
        title: asText(ancestor.title),
      }),
    ),
    person:
      person &&
      keep(person, {
        name: asText(person.name),
        phone: asText(person.phone),
        email: asText(person.email),
      }),
  });
}

/** One directory page, or undefined when the answer carries no `rows` list. */
export function readPrabhariPage(reply: unknown): PrabhariPage | undefined {
  const body = asRecordOrEmpty(reply);
  const rows = asRecordList(body.rows);
  if (!rows) {
    return undefined;
  }
  return tidy({
    rows: rows.map(readPrabhariArea),
    hasMore: asBoolean(body.hasMore),
    total: asNumber(body.total),
  });
}

/** A reference given as a record with `_id`, or as the id itself. */
function refId(value: unknown): string {
  const ref = asRecord(value);
  return (ref ? asText(ref._id) : asText(value)) ?? '';
}

function joinedYearOf(item: JsonRecord): string {
  const sent = asTextOrNumber(item.joinedYear);
  if (sent !== undefined) {
    return String(sent);
  }
  const createdAt = asTextOrNumber(item.createdAt);
  if (createdAt === undefined) {
    return '';
  }
  const year = new Date(createdAt).getFullYear();
  return Number.isNaN(year) ? '' : String(year).padStart(4, '0');
}

function avatarTextOf(item: JsonRecord): string {
  const sent = asText(item.avatarText);
  if (sent !== undefined) {
    return sent;
  }
  const name = asText(item.name) ?? '';
  return Array.from(name)[0] ?? '';
}

export function readVolunteer(item: JsonRecord): Volunteer {
  const phone = asText(item.phone);
  return tidy({
    id: firstFilledText(item.volunteerId, item._id),
    name: asText(item.name),
    phone,
    whatsapp: firstFilledText(item.whatsapp) ?? phone,
    email: asText(item.email) ?? '',
    state: asText(item.state),
    district: asText(item.district),
    area: asText(item.area),
    tehsil: asText(item.tehsil) ?? '',
    isPrabhari: Boolean(item.isPrabhari),
    prabhariLevel: asText(item.prabhariLevel) ?? '',
    zoneId: refId(item.zoneRef),
    zoneName: asText(item.zoneName) ?? '',
    sambhagId: refId(item.sambhagRef),
    sambhagName: asText(item.sambhagName) ?? '',
    isAvailable: asBoolean(item.isAvailable),
    resolvedReports: asNumber(item.resolvedReports) ?? 0,
    rating: asNumber(item.rating) ?? 0,
    joinedYear: joinedYearOf(item),
    avatarText: avatarTextOf(item),
  });
}

export function readVolunteers(reply: unknown): Volunteer[] {
  return (recordListAt(reply, 'volunteers') ?? []).map(readVolunteer);
}

export function readMasterZones(reply: unknown): MasterZone[] {
  return (recordListAt(reply, 'zones') ?? []).map(item =>
    keep(item, {id: firstFilledText(item._id, item.id)}),
  );
}

export function readMasterSambhags(reply: unknown): MasterSambhag[] {
  return (recordListAt(reply, 'sambhags') ?? []).map(item =>
    keep(item, {
      id: firstFilledText(item._id, item.id),
      zoneId: refId(item.zoneRef),
    }),
  );
}
