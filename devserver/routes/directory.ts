/*
 * Answers who is in charge of which area, as a paged directory, a list of areas to choose from and
 * a flat list of volunteers, and serves the zones and sambhags behind them. Directory requests run
 * through one query that narrows the areas by level, ancestor, region and search, after which the
 * result is cut into pages. The statistics map counts with the same query, which keeps its numbers
 * equal to the list. In test mode a control route selects a variant that adds areas to the
 * directory and the map count.
 */
import {moduleState, type DevContext, type RouteModule} from '../context';
import {json, type JsonValue} from '../http';
import {
  LEVELS,
  buildAreas,
  type Area,
  type PrabhariLevel,
} from '../fixtures/directory';
import {largeAreas} from '../fixtures/directoryLarge';
import {SAMBHAGS, ZONES, regionKey} from '../fixtures/places';
import {intParam, invalid} from '../lib/validate';
import {memberRoute, requireUser} from '../state/accounts';

/**
 * Each entry is both a level and the name of the query parameter that carries an area's id at that
 * level.
 */
const FILTERS: PrabhariLevel[] = [
  'zone',
  'state',
  'sambhag',
  'district',
  'tehsil',
];

/**
 * An area lies within itself, so filtering by a state's id keeps the state as well as everything
 * below it.
 */
function within(area: Area, id: string): boolean {
  return area._id === id || area.ancestors.some(a => a._id === id);
}

/**
 * Undefined for an area that has no state above it, such as a zone, so callers have to supply a
 * fallback.
 */
function stateTitle(area: Area): string | undefined {
  return area.level === 'state'
    ? area.title
    : area.ancestors.find(a => a.level === 'state')?.title;
}

/**
 * Finds the text anywhere in the name, phone or email, ignoring case. An area without a person
 * never matches.
 */
function matchesSearch(area: Area, search: string): boolean {
  const wanted = search.toLowerCase();
  const person = area.person;
  return Boolean(
    person &&
      [person.name, person.phone, person.email ?? ''].some(text =>
        text.toLowerCase().includes(wanted),
      ),
  );
}

/**
 * The one list of variant names: the type is derived from it, and the control route checks
 * requests against it.
 */
export const DIRECTORY_VARIANTS = ['large', 'twins'] as const;
type DirectoryVariant = (typeof DIRECTORY_VARIANTS)[number];

/**
 * The choice sits inside an object so that the control route can change it in place and later
 * requests see the new value.
 */
function chosen(ctx: DevContext): {variant: DirectoryVariant | null} {
  return moduleState(ctx, 'directory.variant', () => ({variant: null}));
}

/** A second tehsil of Patna named as an existing one: alike down to its ancestors. */
function twinTehsil(areas: Area[]): Area[] {
  const danapur = areas.find(area => area._id === 'th-danapur');
  // Only the id differs from the original. With no person the twin shows among the options but not
  // in the staffed directory, and if the original is not there nothing is added.
  return danapur ? [{...danapur, _id: 'th-danapur-2', person: undefined}] : [];
}

/**
 * The demo areas; the "large" test variant adds the benchmark's thousands, "twins" a
 * tehsil whose title and ancestors repeat another's.
 */
function allAreas(ctx: DevContext): Area[] {
  // The areas are built anew on each call, and a variant appends to a new array, so nothing of it
  // remains once another choice is made.
  const areas = buildAreas();
  switch (chosen(ctx).variant) {
    case 'large':
      return [...areas, ...largeAreas()];
    case 'twins':
      return [...areas, ...twinTehsil(areas)];
    default:
      return areas;
  }
}

/** The areas a directory query names, in hierarchy order. */
function query(
  areasOf: Area[],
  params: URLSearchParams,
  withSearch: boolean,
): Area[] {
  // The cast checks nothing. The test on the next line is what turns away a missing or unknown
  // level.
  const level = params.get('level') as PrabhariLevel | null;
  if (!level || !LEVELS.includes(level)) {
    invalid(`level must be one of ${LEVELS.join(', ')}.`, 'level');
  }
  let areas = areasOf.filter(area => area.level === level);
  // The filters add up: an area has to lie within every id given. An id that matches nothing
  // leaves an empty list and is not an error.
  for (const filter of FILTERS) {
    const id = params.get(filter);
    if (id) {
      areas = areas.filter(area => within(area, id));
    }
  }
  const region = params.get('stateRegion');
  if (region) {
    // Both names go through regionKey, so the state is matched by the same key as on the
    // statistics map and not by exact spelling.
    areas = areas.filter(
      area => regionKey(stateTitle(area) ?? '') === regionKey(region),
    );
  }
  const search = (params.get('search') ?? '').trim();
  // The limit applies to the trimmed text, so 100 characters pass and 101 are refused. It also
  // holds for callers that do not search.
  if (search.length > 100) {
    invalid('search is too long.', 'search');
  }
  if (withSearch && search) {
    areas = areas.filter(area => matchesSearch(area, search));
  }
  return areas;
}

/**
 * The in-charges the directory lists at the state level for a state, the count the
 * statistics map shows as the link that opens that very list.
 */
export function stateInCharges(ctx: DevContext): (stateName: string) => number {
  // The areas are built once for all the states a map asks about.
  const areas = allAreas(ctx);
  // The returned function keeps the areas it was created with. A variant chosen later is seen only
  // by a newly created counter.
  return stateName => {
    const params = new URLSearchParams({
      level: 'state',
      stateRegion: stateName,
    });
    // Goes through the same query as the directory route and keeps only staffed areas, so the
    // count equals that list's total.
    return query(areas, params, false).filter(area => area.person).length;
  };
}

/**
 * Cuts one page out of the full result. With 250 rows and a limit of 100, page 2 starts at 100 and
 * has more, while page 3 starts at 200, returns 50 rows and has none after it. A page past the end
 * is empty but still reports the total.
 */
function page(params: URLSearchParams, rows: Area[]) {
  const limit = intParam(params, 'limit', 1, 100, 100);
  const number = intParam(params, 'page', 1, 100_000, 1);
  const start = (number - 1) * limit;
  return {
    success: true,
    rows: rows.slice(start, start + limit) as unknown as JsonValue,
    hasMore: start + limit < rows.length,
    total: rows.length,
    page: number,
    limit,
  };
}

export const directoryRoutes: RouteModule = (router, ctx) => {
  const member = router.scoped(memberRoute(ctx));
  // Staffed areas with their in-charge.
  member.get('/api/volunteers/directory', req => {
    requireUser(ctx, req);
    // Unstaffed areas are removed before paging, so the total and hasMore count only what this
    // list shows.
    return json(
      page(
        req.query,
        query(allAreas(ctx), req.query, true).filter(area => area.person),
      ),
    );
  });
  // Every area that can be chosen, staffed or not.
  member.get('/api/volunteers/directory/options', req => {
    requireUser(ctx, req);
    return json(page(req.query, query(allAreas(ctx), req.query, false)));
  });
  if (ctx.testMode) {
    // {"variant": "large"} adds the benchmark's 5,000 staffed tehsils, "twins" a repeated
    // tehsil; null or a reset returns to the demo areas.
    router.post('/__control/directory', req => {
      const {variant} = (req.body ?? {}) as {variant?: unknown};
      const known = DIRECTORY_VARIANTS.find(name => name === variant);
      // Null is the way back to the demo areas. A body without a variant is not the same as null
      // and is refused, so an empty request cannot reset the choice by accident.
      if (variant !== null && !known) {
        return json(
          {
            success: false,
            message: 'variant must be "large", "twins" or null',
          },
          400,
        );
      }
      chosen(ctx).variant = known ?? null;
      return json({success: true, variant: chosen(ctx).variant});
    });
  }

  member.get('/api/volunteers', req => {
    requireUser(ctx, req);
    const wantedState = req.query.get('state');
    // Starts from the demo areas directly, so the test variants do not show here, and the answer
    // is not paged.
    const volunteers = buildAreas()
      .filter(area => area.person)
      .filter(
        area =>
          !wantedState ||
          regionKey(stateTitle(area) ?? '') === regionKey(wantedState),
      )
      .map(area => {
        // An area is not among its own ancestors, so a zone has to stand for itself here. The
        // district below is found the same way.
        const zone =
          area.level === 'zone'
            ? area
            : area.ancestors.find(a => a.level === 'zone');
        const sambhag = area.ancestors.find(a => a.level === 'sambhag');
        const district =
          area.level === 'district'
            ? area
            : area.ancestors.find(a => a.level === 'district');
        // The person is certain to exist because unstaffed areas were filtered out above. Where
        // the phone field holds several numbers separated by commas, only the first is given,
        // trimmed.
        return {
          volunteerId: `vol-${area._id}`,
          name: area.person!.name,
          phone: area.person!.phone.split(',')[0].trim(),
          email: area.person!.email ?? '',
          state: stateTitle(area) ?? '',
          district: district?.title ?? '',
          area: area.title,
          tehsil: area.level === 'tehsil' ? area.title : '',
          isPrabhari: true,
          prabhariLevel: area.level,
          zoneRef: zone ? {_id: zone._id, name: zone.title} : null,
          zoneName: zone?.title ?? '',
          sambhagRef: sambhag ? {_id: sambhag._id, name: sambhag.title} : null,
          sambhagName: sambhag?.title ?? '',
          isAvailable: true,
          resolvedReports: 0,
          rating: null,
          createdAt: '2024-06-01T00:00:00.000Z',
        };
      });
    return json({success: true, volunteers});
  });

  router.get('/api/master-data/zones', () =>
    json({
      success: true,
      zones: ZONES.map(zone => ({_id: zone.id, name: zone.title})),
    }),
  );
  // Without a zoneId all sambhags are answered. An unknown zoneId gives an empty list.
  router.get('/api/master-data/sambhags', req => {
    const zoneId = req.query.get('zoneId');
    const areas = buildAreas();
    return json({
      success: true,
      sambhags: SAMBHAGS.map(sambhag => {
        // A sambhag names only its state, so its zone is taken from that state's first ancestor.
        // This relies on each stateId existing among the areas and on the zone coming first. The
        // zone filter has to run after this step, because the zone is not known earlier.
        const zone = areas.find(a => a._id === sambhag.stateId)!.ancestors[0];
        return {
          _id: sambhag.id,
          name: sambhag.title,
          zoneRef: {_id: zone._id, name: zone.title},
        };
      }).filter(sambhag => !zoneId || sambhag.zoneRef._id === zoneId),
    });
  });
};
