/*
 * Pins the fixed words of issue tickets and the functions that turn server values into labels. The
 * vocabulary tests compare stored values, their order and the checklist slugs literally, so
 * changing a value that the server keeps fails here. The label tests feed each reader good,
 * missing, unknown and wrongly typed values, and expect a neutral label instead of an exception.
 * Words such as "toString" and "constructor" are among them because a plain object lookup would
 * find those on the prototype.
 */
import {
  firstUpper,
  getIssueStatus,
  getPriority,
  getRepairStatus,
  getStatus,
  issueCategories,
  issueTypeName,
  orNA,
  reformat,
  showIf,
  subIssueTypes,
  ticketAmount,
  userLabel,
  wordCapitals,
} from '../issueLabels';
import {
  checkListForSending,
  claimType,
  freshCheckList,
  inspectionCheckList,
  issueStatus,
  priority,
  regionsCSTrello,
  repairStatus,
  sourceChannel,
} from '../vocabulary';

describe('the issue vocabulary', () => {
  it('carries the stored values in their order', () => {
    expect(issueStatus.map((entry) => `${entry.value}:${entry.name}`)).toEqual(['pending:Pending', 'in-progress:In progress', 'completed:Completed']);
    expect(priority).toEqual(['low', 'medium', 'high']);
    expect(sourceChannel).toEqual(['Fleet Examiner', 'Customer Service', 'Claims Management', 'Vendors', 'Wexo', 'Customer']);
    expect(claimType).toEqual(['Own Damage', 'Own Damage Knock for Knock', 'Third Party']);
    expect(repairStatus.map((entry) => entry.value)).toEqual(['pending-submission', 'pending-approval', 'pending-investigation', 'approved', 'rejected']);
    expect(regionsCSTrello).toEqual(['KL', 'JB', 'Langkawi', 'KK', 'PG']);
  });

  it('has a checklist of 9 groups and 29 items, all OK, with the slugs the server stores', () => {
    // Five assets, eight engine items, one for each of the four tyres and three groups of four: 5
    // + 8 + 4 + 12 = 29.
    expect(inspectionCheckList.map((group) => group.items.length)).toEqual([5, 8, 1, 1, 1, 1, 4, 4, 4]);
    const items = inspectionCheckList.flatMap((group) => group.items);
    expect(items.every((item) => item.status === true)).toBe(true);
    // Finds the first item with the title, so it suits only unique titles; "Thickness of Tyre"
    // occurs in four groups.
    const slug = (title: string) => items.find((item) => item.title === title)?.slug;
    // This slug and the next do not follow from their titles. Correcting them would break the
    // match with what is stored.
    expect(slug('Engine Oil Level')).toBe('engine-oil-change');
    expect(slug('Coolant Level Cover')).toBe('coolent-level-cover');
    expect(inspectionCheckList[2]).toMatchObject({
      title: 'Front RHS - Tyre Thread Condition',
      slug: 'front-rhs-tyre-thread-condition',
      items: [{ slug: 'front-rhs-thickness-of-tyre' }],
    });
  });

  it('gives forms a copy, so the template never changes', () => {
    const copy = freshCheckList();
    // If the copy shared its items with the template, this write would hit a frozen object.
    copy[0].items![0].status = false;
    expect(inspectionCheckList[0].items[0].status).toBe(true);
    expect(Object.isFrozen(inspectionCheckList[0].items[0])).toBe(true);
  });

  it('sends each group with its own status and folded', () => {
    const groups = freshCheckList();
    // One failed item out of eight is enough to turn the status of the second group, and of no
    // other, to false.
    groups[1].items![3].status = false;
    const sent = checkListForSending(groups);
    expect(sent.map((group) => group.status)).toEqual([true, false, true, true, true, true, true, true, true]);
    expect(sent.every((group) => group.showMore === false)).toBe(true);
    expect(checkListForSending(null)).toEqual([]);
  });
});

describe('issue labels', () => {
  // "N/A" stands for no status, which covers every value that is not text, 42 included. Any text
  // that is not a known status gives "-", and here the empty text counts as such.
  it.each([
    ['pending', 'Pending', 'danger'],
    ['in-progress', 'In progress', 'warning'],
    ['completed', 'Completed', 'success'],
    [undefined, 'N/A', 'default'],
    [null, 'N/A', 'default'],
    [42, 'N/A', 'default'],
    ['', '-', 'default'],
    ['on-hold', '-', 'default'],
    ['toString', '-', 'default'],
  ])('status %p is the badge %p (%s)', (status, label, state) => {
    expect(getIssueStatus(status)).toEqual({ label, state });
  });

  // Unlike the ticket status, an empty repair status reads "N/A". The pending labels are made from
  // the stored value, so "pending-approval" gives "Pending approval" and not the vocabulary's
  // "Pending Approval".
  it.each([
    ['approved', 'Approved', 'success'],
    ['rejected', 'Rejected', 'danger'],
    ['pending-approval', 'Pending approval', 'warning'],
    ['pending-submission', 'Pending submission', 'warning'],
    ['', 'N/A', 'default'],
    [undefined, 'N/A', 'default'],
    [{}, 'N/A', 'default'],
    ['teleported', '-', 'default'],
    ['constructor', '-', 'default'],
  ])('repair status %p is the badge %p (%s)', (status, label, state) => {
    expect(getRepairStatus(status)).toEqual({ label, state });
  });

  // The lookup is by exact spelling, so "HIGH" is unknown.
  it.each([
    ['low', 'Low', 'primary60'],
    ['medium', 'Medium', 'warning60'],
    ['high', 'High', 'danger60'],
    ['HIGH', '-', 'neutrals80'],
    [undefined, '-', 'neutrals80'],
    ['constructor', '-', 'neutrals80'],
  ])('card priority %p reads %p in %s', (value, label, color) => {
    expect(getPriority(value)).toEqual({ label, color });
  });

  // Cards write "In Progress" with a capital P, while the ticket badge says "In progress".
  it.each([
    ['completed', 'Completed', 'success60'],
    ['pending', 'Pending', 'danger60'],
    ['in-progress', 'In Progress', 'warning60'],
    ['archived', '-', 'neutrals80'],
    [7, '-', 'neutrals80'],
  ])('card status %p reads %p in %s', (value, label, color) => {
    expect(getStatus(value)).toEqual({ label, color });
  });

  // A numeric name is shown as text, but a bare string in place of the type object is not taken
  // for its name.
  it.each([
    [{ name: 'Collision' }, 'Collision'],
    [undefined, '-'],
    [null, '-'],
    [{ name: 12 }, '12'],
    [{}, '-'],
    ['Collision', '-'],
  ])('the card names the type %p as %p', (issueType, label) => {
    expect(issueTypeName(issueType)).toBe(label);
  });

  // A last name alone is not shown.
  it.each([
    [{ firstName: 'Zul', lastName: 'Hakim' }, 'Zul Hakim'],
    [{ firstName: 'Zul' }, 'Zul'],
    [{ lastName: 'Hakim' }, 'N/A'],
    [null, 'N/A'],
  ])('a person %p is named %p', (person, name) => {
    expect(reformat(person)).toBe(name);
  });

  it('labels users, words and empty values as the screens show them', () => {
    // The two blanks before the dash are intended: the one between the names stays when the last
    // name is missing.
    expect(userLabel({ firstName: 'Zul', email: 'zul@velko.test' })).toBe('Zul  - zul@velko.test');
    expect(userLabel({ firstName: 'Zul', lastName: 'Hakim', email: 'z@v.test' })).toBe('Zul Hakim - z@v.test');
    // `firstUpper` lowers the remaining letters, whereas `wordCapitals` below leaves them alone,
    // which keeps "BMW" intact.
    expect(firstUpper('URGENT repair')).toBe('Urgent repair');
    expect(firstUpper(undefined)).toBe('');
    expect(wordCapitals('part theft of a BMW')).toBe('Part Theft Of A BMW');
    expect([orNA(0), orNA(''), orNA(undefined), orNA(220), orNA('x')]).toEqual(['N/A', 'N/A', 'N/A', '220', 'x']);
  });

  // "0.00" is not empty as text but reads as the amount zero, so it is "N/A" too. The minus goes
  // before the currency, and 1e308 counts as no amount although it is a number.
  it.each<[unknown, string, string]>([
    [1500, 'RM1500', '1500'],
    ['12.5', 'RM12.5', '12.5'],
    [0, 'N/A', 'N/A'],
    ['0.00', 'N/A', 'N/A'],
    [undefined, 'N/A', 'N/A'],
    [-20, '-RM20', '-20'],
    ['abc', '-', '-'],
    [1e308, '-', '-'],
  ])('a ticket amount of %p reads %p, or %p without the currency', (value, withCurrency, bare) => {
    expect([ticketAmount(value, true), ticketAmount(value, false)]).toEqual([withCurrency, bare]);
  });

  it('offers each category once and its types in order; the sections follow the slug', () => {
    const types = [
      { id: 1, category: 'Accident', name: 'Collision' },
      { id: 2, category: 'Theft', name: 'Part' },
      null,
      { id: 3, category: 'Accident', name: 'Hit and run' },
      { id: 4, name: 'No category' },
    ];
    // "Accident" occurs twice but is offered once, at its first place; the null entry and the type
    // without a category are skipped.
    expect(issueCategories(types)).toEqual(['Accident', 'Theft']);
    expect(subIssueTypes(types, 'Accident').map((type) => type.id)).toEqual([1, 3]);
    expect(subIssueTypes(undefined, 'Accident')).toEqual([]);
    expect(showIf(['collision'], 'collision')).toBe(true);
    expect(showIf(['collision'], undefined)).toBe(false);
    // An empty value is refused before the list is searched, so even a list holding the empty text
    // does not match.
    expect(showIf([''], '')).toBe(false);
  });
});
