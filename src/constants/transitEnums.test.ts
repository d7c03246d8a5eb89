/*
 * Pins the code tables of the transit constants: what the guards accept, and what the lookups give
 * for a code outside its set. Route type and route group lookups then fall back to a default
 * record, whereas the crowding lookup gives undefined. Further tests compare the tables with each
 * other, so that the groups, their list form and the list of route types cannot drift apart.
 */
import {
  BUS_PLATE_TYPE_ATTR,
  DEF_BUS_PLATE_TYPE,
  ROUTE_GROUP_ATTR,
  ROUTE_GROUP_ATTR_ARR,
  ROUTE_GROUPS,
  ROUTE_TYPES,
  buildRouteTypeAttr,
  getBusDensityColor,
  getRouteGroup,
  getRouteGroupAttr,
  getRouteGroupAttrByGroupId,
  getRouteTypeColor,
  getRouteTypeLocaleId,
  isBusDensity,
  isBusPlateType,
  isBusRunProvedStatus,
  isBusStationPassState,
  isRouteGroup,
  isRouteRunStatus,
  isRouteType,
  isValidBusDensity,
} from './transitEnums';

describe('guards test membership strictly', () => {
  // Values that look right but have another type or letter case stand among the non-members,
  // because callers narrow types on the guard's answer and then index a table with the value.
  test.each([
    ['isRouteType', isRouteType, [0, 11, 22, 53], ['11', 99, 1, null, undefined, NaN]],
    ['isRouteGroup', isRouteGroup, [1, 6], [0, 7, '2']],
    ['isRouteRunStatus', isRouteRunStatus, ['WAIT', 'STOP', 'PASS', 'RUN'], ['run', 'OK', '', undefined]],
    ['isBusRunProvedStatus', isBusRunProvedStatus, ['OK', 'NO_RUN_BUS', 'PROVE_FAIL'], ['ok', 'WAIT', 0]],
    ['isBusDensity', isBusDensity, [0, 1, 4], [5, -1, '1', 1.5]],
    ['isValidBusDensity', isValidBusDensity, [1, 2, 3, 4], [0, 5, '3']],
    ['isBusPlateType', isBusPlateType, [0, 1, 2, 5, 7], [3, 4, 6, '1']],
    ['isBusStationPassState', isBusStationPassState, [0, 1, 2], [3, '0', null]],
  ] as const)('%s', (_, guard, members, nonMembers) => {
    members.forEach((value) => expect(guard(value)).toBe(true));
    nonMembers.forEach((value) => expect(guard(value)).toBe(false));
  });
});

describe('route type colours and names', () => {
  // '11' gets the green of type 0, not the red of type 11, since the text fails isRouteType. The
  // light colours expected for types 12 and 30 hold only while appStaticSetting.underMACert is
  // false, because the shared table is built from that setting.
  test.each([
    [11, false, '#E51713'],
    ['11', false, '#239B12'],
    [12, false, '#1E9CDE'],
    [12, true, '#1E9CDE'],
    [30, false, '#FFAB00'],
    [22, false, '#239B12'],
    [99, true, '#239B12'],
    [undefined, false, '#239B12'],
  ])('type %p, dark %p: %s', (type, dark, color) => {
    expect(getRouteTypeColor(type, dark)).toBe(color);
  });

  test.each([
    [false, 12, '#1E9CDE', '#1E9CDE'],
    [true, 12, '#108BCD', '#1E9CDE'],
    [false, 30, '#FFAB00', '#FFAB00'],
    [true, 30, '#BB7D00', '#FFAB00'],
    [true, 11, '#E51713', '#E51713'],
  ] as const)(
    'certification mode %p: type %p is %s in light and %s in dark',
    (underMACert, type, light, dark) => {
      // The table is built anew for each mode, since ROUTE_TYPE_ATTR is fixed once when its module
      // loads. Type 11 is the control: the mode must leave it alone.
      expect(buildRouteTypeAttr(underMACert)[type].color).toEqual({ light, dark });
    },
  );

  test.each([
    [99, 'normal'],
    [22, 'normal'],
    [14, 'widearea'],
    [30, 'town'],
    ['51', 'normal'],
  ])('locale id of %p is %s', (type, localeId) => {
    expect(getRouteTypeLocaleId(type)).toBe(localeId);
  });
});

describe('route groups', () => {
  // Type 22 sits in group 2 although its name and colour are those of type 0. undefined and null
  // first become type 0, which group 1 lists; 99 and '12' are listed by no group and reach group 1
  // through the default.
  test.each([
    [22, 2],
    [undefined, 1],
    [null, 1],
    [99, 1],
    [52, 6],
    [12, 3],
    ['12', 1],
  ])('type %p is in group %p', (type, group) => {
    expect(getRouteGroup(type)).toBe(group);
    // toBe asks for the very record of the table, not an equal copy. The cast only satisfies the
    // index type, as group is a plain number here.
    expect(getRouteGroupAttr(type)).toBe(ROUTE_GROUP_ATTR[group as 1]);
  });

  // Group ids are compared strictly too, so '2' does not find group 2 but takes the record of
  // group 1.
  test.each([
    [3, 3],
    [7, 1],
    ['2', 1],
    [undefined, 1],
  ])('attributes by group id %p are those of group %p', (id, group) => {
    expect(getRouteGroupAttrByGroupId(id)).toBe(ROUTE_GROUP_ATTR[group as 1]);
  });

  test('every route type belongs to exactly one group', () => {
    ROUTE_TYPES.forEach((type) => {
      // getRouteGroup stops at the first group holding a type, so a second listing would never be
      // seen, and a type listed nowhere would pass silently as group 1. Adding a route type
      // therefore means adding it to one group as well.
      const holders = ROUTE_GROUPS.filter((group) => ROUTE_GROUP_ATTR[group].routeTypes.includes(type));
      expect(holders).toHaveLength(1);
    });
  });

  test('the list form holds the same records in group order', () => {
    expect(ROUTE_GROUP_ATTR_ARR.map(({ routeGroup }) => routeGroup)).toEqual([...ROUTE_GROUPS]);
    ROUTE_GROUP_ATTR_ARR.forEach(({ routeGroup, attr }) => expect(attr).toBe(ROUTE_GROUP_ATTR[routeGroup]));
  });
});

describe('crowding colours and plate icons', () => {
  test.each([
    [0, { color: '#555', onColor: '#FFF' }],
    [4, { color: '#ff0000', onColor: '#FFF' }],
    [5, undefined],
    ['1', undefined],
  ])('level %p gives %p', (level, attr) => {
    expect(getBusDensityColor(level)).toEqual(attr);
  });

  // A returned colour does not prove that the bus reported its crowding; code that needs a real
  // level has to ask isValidBusDensity.
  test('level 0 has colours but is no valid value', () => {
    expect(getBusDensityColor(0)).toBeDefined();
    expect(isValidBusDensity(0)).toBe(false);
  });

  test('a plate type outside the set draws the ordinary bus icon', () => {
    // The icon table has no entry for 3, so reading svgIconName without the guard would throw. The
    // default must be chosen before the table is indexed.
    const iconOf = (type: unknown) =>
      BUS_PLATE_TYPE_ATTR[isBusPlateType(type) ? type : DEF_BUS_PLATE_TYPE].svgIconName;
    expect(iconOf(3)).toBe('busPlateGen');
    expect(iconOf(7)).toBe('busPlateTrolley');
  });
});
