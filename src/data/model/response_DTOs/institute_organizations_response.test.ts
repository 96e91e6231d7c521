/*
 * Checks that an organisation keeps its keys and order, survives a round trip through JSON, and
 * cannot be built without its manager and contact lists.
 */
import { InstituteOrganizationsResponse, Organization } from './institute_organizations_response';

/**
 * The smallest input that the constructor accepts. Four of the lists are empty, which counts as
 * present.
 */
const LISTS = {
  branch_manager_id: ['1'], branch_manager_name: [], branch_manager_contact_number: [], branch_manager_email: [],
  contact_number_2: [],
};

describe('Organization', () => {
  it('keeps its 22 keys in order and the empty city when none is given', () => {
    const org = new Organization({ organization_id: 11, institution_id: 3, ...LISTS });
    expect(org.organizationCity).toBe('');
    expect(Object.keys(org.toJson())).toHaveLength(22);
    expect(Object.keys(org.toJson()).slice(0, 3)).toEqual(['institution_id', 'organization_id', 'organization_name']);
    // Missing values were written as null, so equality here also shows that null reads back like
    // an absent key.
    expect(new Organization(org.toJson())).toEqual(org);
  });

  it.each(['branch_manager_id', 'contact_number_2'])('fails when the list %s is null or absent', (key) => {
    expect(() => new Organization({ ...LISTS, [key]: null })).toThrow(TypeError);
    // A copy, so that the delete below leaves the shared lists intact for the other cases.
    const rest: Record<string, unknown> = { ...LISTS };
    delete rest[key];
    expect(() => new Organization(rest)).toThrow(TypeError);
  });

  it('writes the reply back with its list only when present', () => {
    expect(new InstituteOrganizationsResponse({ code: 200 }).toJson()).toEqual({ code: 200, message: null });
    expect(new InstituteOrganizationsResponse({ institution: [LISTS] }).institution).toHaveLength(1);
  });
});
