/*
 * Answers the report form and the member's report list: states and districts to choose from, one
 * fixed demo place, the caller's own reports and the filing of a new one. Filing runs the body
 * through field, photo and detail checks, builds one record, calls takeRoom and only then appends
 * it to the list that the member's listing reads. The code after a failed check relies on invalid
 * not returning. Stored records keep their owner and photos; what goes out passes through
 * publicReport first.
 */
import {moduleState, type DevContext, type RouteModule} from '../context';
import {json, type JsonValue} from '../http';
import {STATES} from '../fixtures/places';
import {seedReports, type ReportSeed} from '../fixtures/member-seeds';
import {dayFromToday} from '../lib/dates';
import {hasImageSignature} from '../lib/imageSignature';
import {randomToken} from '../lib/secrets';
import {
  invalid,
  isPlainText,
  objectBody,
  textField,
  type Body,
} from '../lib/validate';
import {memberRoute, requireUser} from '../state/accounts';
import {takeRoom} from '../storeLimits';
import {locationControlRoutes, takeLocationFault} from './locationControl';

const CATEGORIES = ['hatya', 'taskari', 'sick', 'accident'];
const STATUSES = [
  'submitted',
  'under_review',
  'verified',
  'volunteer_assigned',
  'in_progress',
  'resolved',
  'rejected',
];
const MAX_IMAGES = 4;
const MAX_IMAGE_BYTES = 3 * 1024 * 1024;
// The Base64 text of the largest photo, with room for its "data:" prefix.
const MAX_IMAGE_TEXT = Math.ceil(MAX_IMAGE_BYTES / 3) * 4 + 64;

type ReportsState = {list: ReportSeed[]; nextNumber: number};

function reports(ctx: DevContext): ReportsState {
  // The routes change this object in place, so they need the same one back on later calls.
  // Numbering starts after the seeds: with 3 seeded reports the first new one gets number 4.
  return moduleState(ctx, 'reports', () => {
    const list = seedReports();
    return {list, nextNumber: list.length + 1};
  });
}

/** State name to its district names, the map the report form picks from. */
export function locationMap(): Record<string, string[]> {
  // The form's list and the check in the POST route both come from this map, so a district offered
  // to the user is one the server accepts.
  return Object.fromEntries(
    STATES.map(state => [state.name, state.districts.map(d => d.name)]),
  );
}

// Photos travel only as data URLs of pictures: a device's file or content address means
// nothing here. Answers carry only their number, not the pictures.
function images(body: Body): string[] {
  const value = body.images ?? [];
  if (!Array.isArray(value) || value.length > MAX_IMAGES) {
    invalid(`Attach at most ${MAX_IMAGES} photos.`, 'images');
  }
  return value.map((image, i) => {
    // The length is tested before the regular expression runs, so an oversized text is dropped
    // cheaply. 3 MB is 3,145,728 bytes, which makes 4,194,304 Base64 characters plus 64 for the
    // prefix.
    if (typeof image !== 'string' || image.length > MAX_IMAGE_TEXT) {
      invalid('Each photo must be a data URL of at most 3 MB.', `images:${i}`);
    }
    const data =
      /^data:(image\/(?:jpeg|png|webp));base64,([A-Za-z0-9+/]+={0,2})$/.exec(
        image,
      );
    if (!data) {
      invalid(
        'Each photo must be a JPEG, PNG or WebP data URL.',
        `images:${i}`,
      );
    }
    // Needed besides the text limit: the PNG prefix takes 22 of the 64 spare characters, and 40 of
    // the rest could still carry 30 bytes beyond 3 MB. The size is worked out from the text
    // without decoding the picture.
    if (Buffer.byteLength(data[2], 'base64') > MAX_IMAGE_BYTES) {
      invalid('Each photo must be at most 3 MB.', `images:${i}`);
    }
    // Only the first bytes are decoded: enough for the signature (WebP's is 12 bytes).
    const head = Buffer.from(data[2].slice(0, 16), 'base64');
    if (!hasImageSignature(data[1], head)) {
      invalid('Each photo must be a JPEG, PNG or WebP picture.', `images:${i}`);
    }
    return image;
  });
}

/**
 * Copies a flat object of texts and flags field by field. Absent or null gives undefined, which
 * the caller turns into an empty object; numbers, nulls and nested values inside it are refused
 * with the path of the field.
 */
function optionalRecord(
  body: Body,
  key: string,
): Record<string, JsonValue> | undefined {
  const value = body[key];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'object' || Array.isArray(value)) {
    invalid(`${key} must be an object.`, key);
  }
  const record: Record<string, JsonValue> = {};
  for (const [field, item] of Object.entries(value as Body)) {
    if (typeof item === 'string') {
      if (!isPlainText(item, 500)) {
        invalid(`Enter plain text in ${key}.${field}.`, `${key}.${field}`);
      }
      record[field] = item.trim();
    } else if (typeof item === 'boolean') {
      record[field] = item;
    } else {
      invalid(`${key}.${field} must be a text or a flag.`, `${key}.${field}`);
    }
  }
  return record;
}

/**
 * Takes the owner's id and the pictures out of the answer. A record without an image list counts
 * as 0 photos.
 */
function publicReport({
  userId: _owner,
  images: list,
  ...report
}: ReportSeed): JsonValue {
  return {
    ...(report as Record<string, JsonValue>),
    imageCount: Array.isArray(list) ? list.length : 0,
  };
}

function coordinate(
  value: string | null,
  limit: number,
  name: string,
): number | undefined {
  if (value === null) {
    return undefined;
  }
  // The pattern keeps out forms that Number would accept, such as "1e2" or a text with spaces
  // around it. Whatever fails it becomes NaN.
  const number = /^-?\d{1,3}(\.\d{1,12})?$/.test(value) ? Number(value) : NaN;
  // Written as a negated comparison because NaN <= limit is false: both "abc" and "90.5" with
  // limit 90 are refused, while "90" passes.
  if (!(Math.abs(number) <= limit)) {
    invalid(`${name} must be a number from -${limit} to ${limit}.`, name);
  }
  return number;
}

function indiaTime(): string {
  // Shifts the clock by five and a half hours and then reads the UTC text, so the host's time zone
  // plays no part: 20:00 UTC gives "01:30".
  return new Date(Date.now() + 5.5 * 3600 * 1000).toISOString().slice(11, 16);
}

export const reportRoutes: RouteModule = (router, ctx) => {
  const member = router.scoped(memberRoute(ctx));
  if (ctx.testMode) {
    locationControlRoutes(router, ctx);
  }
  router.get('/api/locations', () =>
    json({success: true, states: locationMap()}),
  );

  // Devserver only ever sees loopback callers: it answers with one demo place. The
  // browser build's registration sends its position as lat/lng and reads the address.
  router.get('/api/location/detect', async req => {
    await takeLocationFault(ctx);
    const lat = coordinate(req.query.get('lat'), 90, 'lat');
    const lng = coordinate(req.query.get('lng'), 180, 'lng');
    // Compares with undefined rather than testing for truth, because 0 is a valid coordinate. The
    // error names the one that is missing.
    if ((lat === undefined) !== (lng === undefined)) {
      invalid(
        'Send both lat and lng, or neither.',
        lat === undefined ? 'lat' : 'lng',
      );
    }
    return json({
      success: true,
      address: '12 Hazratganj, Lucknow',
      regionName: 'Uttar Pradesh',
      city: 'Lucknow',
      zip: '226001',
      lat: 26.8467,
      lon: 80.9462,
    });
  });

  member.get('/api/reports/mine', req => {
    const user = requireUser(ctx, req);
    const status = req.query.get('status');
    // Only a missing parameter means all statuses; an empty one is not in the list and is refused.
    if (status !== null && !STATUSES.includes(status)) {
      invalid('Unknown report status.', 'status');
    }
    // filter makes a new array, so sorting does not reorder the stored list. Newest comes first:
    // the ISO texts the POST route writes sort by time when compared as text.
    return json({
      success: true,
      reports: reports(ctx)
        .list.filter(
          r => r.userId === user._id && (!status || r.status === status),
        )
        .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
        .map(publicReport),
    });
  });

  member.post('/api/reports', req => {
    const user = requireUser(ctx, req);
    const body = objectBody(req.body);
    const category = body.category;
    if (typeof category !== 'string' || !CATEGORIES.includes(category)) {
      invalid('Choose an incident category.', 'category');
    }
    const description = textField(body, 'description', {
      required: true,
      limit: 5000,
      label: 'Description',
    });
    const stateName = textField(body, 'state', {
      required: true,
      limit: 160,
      label: 'State',
    });
    const district = textField(body, 'district', {
      required: true,
      limit: 160,
      label: 'District',
    });
    const districts = locationMap()[stateName];
    if (!districts) {
      invalid('Choose a state from the list.', 'state');
    }
    if (!districts.includes(district)) {
      invalid('Choose a district of the chosen state.', 'district');
    }
    // A missing or null urgency counts as "high".
    const urgency = body.urgency ?? 'high';
    if (urgency !== 'critical' && urgency !== 'high') {
      invalid('urgency must be "critical" or "high".', 'urgency');
    }
    const state = reports(ctx);
    const now = new Date();
    const date = dayFromToday(0);
    const time = indiaTime();
    // The number is taken while the record is being built, before title, locality and photos are
    // checked, so a report refused there leaves a gap. Padding is a minimum width: 7 becomes
    // "0007" and 12345 stays whole.
    const report: ReportSeed = {
      _id: `rpt-${randomToken().slice(0, 12)}`,
      reportId: `RPT-${now.getFullYear()}-${String(state.nextNumber++).padStart(4, '0')}`,
      userId: user._id,
      category,
      categoryTitle: textField(body, 'categoryTitle', {
        required: true,
        limit: 200,
        label: 'categoryTitle',
      }),
      title: textField(body, 'title', {
        required: true,
        limit: 300,
        label: 'Title',
      }),
      description,
      state: stateName,
      district,
      locality: textField(body, 'locality', {
        required: true,
        limit: 1000,
        label: 'Location',
      }),
      urgency,
      images: images(body),
      ...(category === 'taskari'
        ? {vehicleDetails: optionalRecord(body, 'vehicleDetails') ?? {}}
        : {}),
      ...(category === 'sick'
        ? {conditionDetails: optionalRecord(body, 'conditionDetails') ?? {}}
        : {}),
      status: 'submitted',
      date,
      time,
      createdAt: now.toISOString(),
      timeline: [
        {
          title: 'Report submitted',
          description: 'Your report reached the district team.',
          timestamp: `${date} ${time}`,
        },
      ],
    };
    // Comes before the push, so the count covers the member's earlier reports only, and a throw
    // here leaves the list as it was.
    takeRoom(
      ctx,
      user._id,
      state.list.filter(r => r.userId === user._id).length,
      report,
    );
    state.list.push(report);
    return json(
      {
        success: true,
        message: 'Report submitted.',
        report: publicReport(report),
      },
      201,
    );
  });
};
