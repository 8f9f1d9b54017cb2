import { parse } from "graphql";

// The pending-invitation dialog reads nothing back of its answer but the share's identity: the pager refetches after it.
export const answerUserShare = parse(
  "mutation CreateOrUpdateUserShare($input: UserShareInput!) { createOrUpdateUserShare(input: $input) { id ownerId sharedUserEmailAddress sharedUserId ownerName sharedUserName createdAt updatedAt } }",
);
