-- Deleting an account clears the creator of the entries it logged in shared subjects;
-- without this index that would read every entry of every account.
CREATE INDEX event_log_entries_created_by ON event_log_entries (created_by);
