import { Kind, parse, type SelectionSetNode } from 'graphql';

import { STARTING_GRID_QUERY } from './gridQuery';

/** The fields a selection set asks for, nested ones as "parent.child". */
function fieldsOf(set: SelectionSetNode | undefined, prefix = ''): string[] {
  return (set?.selections ?? []).flatMap((selection) => {
    if (selection.kind !== Kind.FIELD) return [];
    const name = `${prefix}${selection.name.value}`;
    return selection.selectionSet ? fieldsOf(selection.selectionSet, `${name}.`) : [name];
  });
}

test('the grid poll asks only for what the slots read', () => {
  const [operation] = parse(STARTING_GRID_QUERY).definitions;
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  expect(fieldsOf(operation.selectionSet).sort()).toEqual(
    [
      'wigeGrids.jsonText',
      'events.timetable.start',
      'events.timetable.end',
      'drivers.id',
      'drivers.driverThreeLetterCode',
      'drivers.driverNumber',
      'drivers.appCarDesign.url',
    ].sort(),
  );
});
