/*
 * Feeds generated server answers to functions that turn untyped data into typed records or the
 * MALFORMED marker, and checks properties that must hold whatever the input. One arbitrary mixes
 * plain JSON with objects carrying the expected field names, so runs get past the outermost shape
 * check; the other yields values that are not records. The later tests look at what an accepted
 * answer turns into.
 */
import * as fc from 'fast-check';

import { readClients } from '../modules/clients/prepare';
import { readMenus } from '../modules/dashboards/epics';
import { readProjects, readQuickButtons } from '../modules/projects/prepare';
import { MALFORMED, readRecord } from './requestEpic';

const readers = { readClients, readProjects, readQuickButtons, readMenus, readRecord };
/**
 * Arrays belong here although typeof calls them objects: a reader has to reject them explicitly.
 */
const notARecord = fc.oneof(
  fc.constant(null),
  fc.string(),
  fc.double(),
  fc.boolean(),
  fc.array(fc.jsonValue()),
);
// Server-shaped answers: the expected fields with anything in them, beside arbitrary JSON.
const answer = fc.oneof(
  fc.jsonValue(),
  fc.record({ Clients: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()) }),
  fc.record({ Client: fc.oneof(fc.record({ Workspaces: fc.jsonValue() }), fc.jsonValue()) }),
  fc.record({ Menus: fc.jsonValue(), DQBItemList: fc.jsonValue() }),
  fc.record({
    Menus: fc.array(fc.oneof(fc.jsonValue(), fc.record({ ChildMenus: fc.array(fc.jsonValue()) }))),
  }),
);

describe('answer readers', () => {
  test.each(Object.entries(readers))('%s: never throws; what is not a record is malformed', (_name, read) => {
    // void makes the predicate return undefined, which fast-check counts as a pass, so this
    // property fails only on a throw.
    fc.assert(fc.property(answer, (value) => void read(value)));
    // Here the predicate returns a boolean, and false fails the run.
    fc.assert(fc.property(notARecord, (value) => read(value) === MALFORMED));
  });

  it('clients and workspaces come out as records of exactly their two fields, or not at all', () => {
    fc.assert(
      fc.property(answer, (value) => {
        const clients = readClients(value);
        const projects = readProjects(value);
        for (const list of [clients, projects])
          if (list !== MALFORMED) expect(Array.isArray(list)).toBe(true);
        // Key lists are compared in order, so building the record with its fields swapped fails
        // too.
        if (clients !== MALFORMED)
          clients.forEach((client) => expect(Object.keys(client)).toEqual(['QLVGuid', 'ClientName']));
        if (projects !== MALFORMED)
          projects.forEach((project) =>
            expect(Object.keys(project)).toEqual(['WorkspaceGUID', 'DisplayName']),
          );
      }),
    );
  });

  it('the menu keeps only records, as groups and as their dashboards', () => {
    fc.assert(
      fc.property(answer, (value) => {
        const menus = readMenus(value);
        if (menus === MALFORMED) return;
        for (const group of menus) {
          expect(typeof group === 'object' && group !== null && !Array.isArray(group)).toBe(true);
          // A kept group may hold a ChildMenus that is not an array; it then has no children to
          // check.
          for (const child of Array.isArray(group.ChildMenus) ? group.ChildMenus : [])
            expect(typeof child === 'object' && child !== null && !Array.isArray(child)).toBe(true);
        }
      }),
    );
  });
});
