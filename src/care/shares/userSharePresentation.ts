import dayjs from "dayjs";
import type { UserShare } from "../../api/operations";
import { t } from "../../core/text";

/** A share is the user's own when the user's account made it. */
export const isOwnShare = (share: UserShare, accountId: string | undefined) => share.ownerId === accountId;

/** "Invitation sent", "Accepted" or "Declined". */
export const statusText = (share: UserShare) => t(`${share.status}UserShareStatus`);

export interface UserShareRow {
  header: string;
  descriptions: string[];
  /** The envelope while the invitee is unknown; else the avatar shows the header's initials. */
  icon?: { type: string; name: string };
}

/** One row of the share list: the invitee for the user's own shares, the owner for shares made to the user. */
export function userShareRow(share: UserShare, accountId: string | undefined): UserShareRow {
  const own = isOwnShare(share, accountId);
  const named = (own ? share.sharedUserName : share.ownerName) || t(`${share.status}UserShare`);
  const updated = share.updatedAt ? ` ${dayjs(share.updatedAt).format("M/D/YYYY")}` : "";
  return {
    header: named,
    descriptions: [...(own ? [share.sharedUserEmailAddress] : []), `${statusText(share)}${updated}`],
    ...(share.sharedUserName ? {} : { icon: { type: "MaterialCommunityIcons", name: "email-outline" } }),
  };
}

/** The share view's header title. */
export const userShareTitle = (share: UserShare) => share.sharedUserName || statusText(share);

/** Only the owner re-sends, and only an invitation still unanswered or declined. */
export const canResend = (share: UserShare, accountId: string | undefined) =>
  isOwnShare(share, accountId) && (share.status === "pending" || share.status === "declined");
