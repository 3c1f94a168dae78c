// Member services: campaigns, the pledge vote, meetings, community forms, places, reports,
// notifications and the area in-charge directory. All go with the default headers.
import type {AppLanguage} from '../language';
import {
  readAbhiyansReply,
  readCommunityFormReply,
  readCommunityFormsReply,
  readCreatedReport,
  readFormLocationsReply,
  readFormSubmissionReply,
  readMasterSambhags,
  readMasterZones,
  readMeeting,
  readMeetings,
  readMyVoteReply,
  readNotifications,
  readPrabhariPage,
  readReports,
  readStateDistrictMap,
  readVoteCertificate,
  readVoteReply,
  readVolunteers,
  type AbhiyansReply,
  type CommunityFormReply,
  type CommunityFormsReply,
  type DirectoryQuery,
  type FormAnswers,
  type FormLocationKind,
  type FormLocationQueries,
  type FormLocationsReply,
  type FormSubmissionReply,
  type IncidentReport,
  type MasterSambhag,
  type MasterZone,
  type MeetingDetails,
  type MeetingRequest,
  type MyVoteReply,
  type PrabhariArea,
  type StateDistrictMap,
  type SubmittedReport,
  type UserNotification,
  type VoteCertificate,
  type VoteReply,
  type VoteSubmission,
  type Volunteer,
} from '../records/members';
import {asRecordOrEmpty, type JsonRecord} from './read';
import {getActiveBaseUrl, safeFetch} from './safeFetch';
import {getHeaders} from './session';

const TIMEOUT_MS = 15000;
const FORM_TIMEOUT_MS = 10000;

export const NO_SUBMITTED_REPORT =
  'Server did not return the submitted report.';
export const INVALID_DIRECTORY_PAGE = 'Invalid directory response';

const DIRECTORY_PAGE_SIZE = 100;
// Far beyond every area the organisation has; a server that keeps saying "more" past this
// would otherwise hold the directory in a loop of requests for ever.
export const DIRECTORY_PAGE_CAP = 200;
export const DIRECTORY_PAGE_CAP_MESSAGE = `The directory did not finish loading: the server reported more areas after ${DIRECTORY_PAGE_CAP} pages.`;

export type QueryValue = string | number | boolean | undefined;
export type QueryRecord = {[name: string]: QueryValue};

// Form encoding, as a browser writes a submitted form: a blank becomes "+".
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** "name=value&..." from the record's entries in their order; unset entries are left out. */
export function queryText(query: QueryRecord): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`)
    .join('&');
}

function withQuery(path: string, query: QueryRecord): string {
  const text = queryText(query);
  return text ? `${path}?${text}` : path;
}

function get(path: string, timeoutMs = TIMEOUT_MS): Promise<unknown> {
  return safeFetch(path, {headers: getHeaders()}, timeoutMs);
}

function send(
  method: 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  path: string,
  body?: unknown,
  timeoutMs = TIMEOUT_MS,
): Promise<unknown> {
  return safeFetch(
    path,
    {
      method,
      headers: getHeaders(),
      ...(body === undefined ? {} : {body: JSON.stringify(body)}),
    },
    timeoutMs,
  );
}

// Ids from answers go into paths encoded, so none can reach another route.
const segment = encodeURIComponent;

export async function getAbhiyans(): Promise<AbhiyansReply> {
  return readAbhiyansReply(await get('/abhiyans'));
}

export async function joinAbhiyan(
  id: string,
  serviceIntent: string,
): Promise<JsonRecord> {
  return asRecordOrEmpty(
    await send('POST', `/abhiyans/${segment(id)}/join`, {serviceIntent}),
  );
}

export async function getMyVote(): Promise<MyVoteReply> {
  return readMyVoteReply(await get('/votes/mine'));
}

/** A refusal that names the member's vote fails with an ApiError carrying it as `vote`. */
export async function submitVote(body: VoteSubmission): Promise<VoteReply> {
  return readVoteReply(await send('POST', '/votes', body));
}

export async function signExistingVote(
  signatureData: string,
): Promise<VoteReply> {
  return readVoteReply(
    await send('PATCH', '/votes/mine/signature', {signatureData}),
  );
}

export async function getVoteCertificate(
  voterRegId: string,
  download = false,
): Promise<VoteCertificate> {
  const path = `/votes/certificate/${encodeURIComponent(voterRegId)}.png?format=url`;
  return readVoteCertificate(await get(download ? `${path}&download=1` : path));
}

/** The public verification link of a vote, under the API base ("/api" kept). */
export function voteVerificationUrl(voterRegId: string): string {
  return `${getActiveBaseUrl()}/votes/verify/${encodeURIComponent(voterRegId)}`;
}

export async function getMyMeetingRequests(): Promise<MeetingRequest[]> {
  return readMeetings(await get('/meetings/mine'));
}

export async function createMeetingRequest(
  details: MeetingDetails,
): Promise<MeetingRequest | undefined> {
  return readMeeting(
    asRecordOrEmpty(await send('POST', '/meetings', details)).meeting,
  );
}

export async function updateMeetingRequest(
  id: string,
  details: MeetingDetails,
): Promise<MeetingRequest | undefined> {
  return readMeeting(
    asRecordOrEmpty(await send('PUT', `/meetings/mine/${segment(id)}`, details))
      .meeting,
  );
}

export async function cancelMeetingRequest(
  id: string,
  reason = '',
): Promise<MeetingRequest | undefined> {
  return readMeeting(
    asRecordOrEmpty(
      await send('PATCH', `/meetings/mine/${segment(id)}/cancel`, {reason}),
    ).meeting,
  );
}

export async function deleteMeetingRequest(id: string): Promise<JsonRecord> {
  return asRecordOrEmpty(await send('DELETE', `/meetings/mine/${segment(id)}`));
}

export async function getCommunityForms(): Promise<CommunityFormsReply> {
  return readCommunityFormsReply(await get('/forms'));
}

export async function getCommunityForm(
  slug: string,
): Promise<CommunityFormReply> {
  return readCommunityFormReply(
    await get(`/forms/${encodeURIComponent(slug)}`),
  );
}

export async function getMyFormSubmission(
  slug: string,
): Promise<FormSubmissionReply> {
  return readFormSubmissionReply(
    await get(`/forms/mine/${encodeURIComponent(slug)}`),
  );
}

export async function submitCommunityForm(
  slug: string,
  answers: FormAnswers,
  language: AppLanguage,
): Promise<FormSubmissionReply> {
  return readFormSubmissionReply(
    await send(
      'POST',
      `/forms/${encodeURIComponent(slug)}/submissions`,
      {answers, language},
      FORM_TIMEOUT_MS,
    ),
  );
}

export async function getFormLocations<K extends FormLocationKind>(
  kind: K,
  query?: FormLocationQueries[K],
): Promise<FormLocationsReply> {
  return readFormLocationsReply(
    await get(
      withQuery(`/forms/locations/${kind}`, {...query}),
      FORM_TIMEOUT_MS,
    ),
  );
}

/** State names to their districts; an empty record when the answer has none. */
export async function getLocations(): Promise<StateDistrictMap> {
  return readStateDistrictMap(await get('/locations'));
}

export async function getReports(
  query: QueryRecord = {},
): Promise<SubmittedReport[]> {
  return readReports(await get(withQuery('/reports/mine', query)));
}

export async function createReport(
  report: IncidentReport,
): Promise<SubmittedReport> {
  const created = readCreatedReport(await send('POST', '/reports', report));
  if (!created) {
    throw new Error(NO_SUBMITTED_REPORT);
  }
  return created;
}

export async function getNotifications(): Promise<UserNotification[]> {
  return readNotifications(await get('/notifications/mine'));
}

/**
 * Every row of a paged directory route, in page order. Loading ends at a page without rows
 * (or without a rows list),
 * when `hasMore` is false, or, without `hasMore`, once `total` rows are in (or no `total` is
 * given); a failed page fails the whole load.
 */
export async function fetchPrabhariPages(
  path: string,
  query: QueryRecord,
): Promise<PrabhariArea[]> {
  const rows: PrabhariArea[] = [];
  for (let page = 1; page <= DIRECTORY_PAGE_CAP; page += 1) {
    const reply = await get(
      withQuery(path, {
        ...query,
        limit: String(DIRECTORY_PAGE_SIZE),
        page: String(page),
      }),
    );
    // An answer without a rows list is a page without rows: it ends the gathering.
    const result = readPrabhariPage(reply);
    if (!result || result.rows.length === 0) {
      return rows;
    }
    rows.push(...result.rows);
    const more =
      result.hasMore !== undefined
        ? result.hasMore
        : result.total !== undefined && rows.length < result.total;
    if (!more) {
      return rows;
    }
  }
  throw new Error(DIRECTORY_PAGE_CAP_MESSAGE);
}

export function getPrabhariAssignments(
  query: DirectoryQuery,
): Promise<PrabhariArea[]> {
  return fetchPrabhariPages('/volunteers/directory', query);
}

export function getPrabhariAreaOptions(
  query: DirectoryQuery,
): Promise<PrabhariArea[]> {
  return fetchPrabhariPages('/volunteers/directory/options', query);
}

export async function getVolunteers(
  query: QueryRecord = {},
): Promise<Volunteer[]> {
  return readVolunteers(await get(withQuery('/volunteers', query)));
}

export async function getMasterZones(): Promise<MasterZone[]> {
  return readMasterZones(await get('/master-data/zones'));
}

export async function getMasterSambhags(
  query: QueryRecord = {},
): Promise<MasterSambhag[]> {
  return readMasterSambhags(
    await get(withQuery('/master-data/sambhags', query)),
  );
}
