-- The smart-alert statements now join subjects under the same access condition as every
-- other query, so the SQL copy of that rule goes.
DROP FUNCTION owned_subjects_by_user_id(uuid);
