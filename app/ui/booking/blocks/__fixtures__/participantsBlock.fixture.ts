import type { ParticipantsConfigurationBlockProps } from "../ParticipantsBlock";

export const PARTICIPANTS_TEST_ID = "participants-block";

/** A party of two adults and no minors, every handler a mock, as the configurator passes them. */
export function participantsBlockProps() {
  return {
    adults: 2,
    childrenCount: 0,
    babiesCount: 0,
    childrenAges: [],
    onAdultsChange: jest.fn(),
    onAddChild: jest.fn(),
    onRemoveChild: jest.fn(),
    onAddBaby: jest.fn(),
    onRemoveBaby: jest.fn(),
    onChildAgeChange: jest.fn(),
    onToggle: jest.fn(),
    testID: PARTICIPANTS_TEST_ID,
  } satisfies ParticipantsConfigurationBlockProps;
}
