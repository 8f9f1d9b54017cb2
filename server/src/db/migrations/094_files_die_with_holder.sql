-- A photo lives as long as the subject or entry that holds its address: deleting the holder
-- (itself, or with its owner's account) or replacing the address deletes the file. Keys are
-- random, so a key found in a row's values names that row's photo.
CREATE FUNCTION drop_released_files() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  file_key constant text := '(images/(?:avatars|eventImages)/[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}\.[A-Za-z0-9]+)';
  held text := to_jsonb(OLD)::text;
  kept text := CASE WHEN TG_OP = 'UPDATE' THEN to_jsonb(NEW)::text ELSE '' END;
BEGIN
  IF held ~ file_key THEN
    DELETE FROM stored_files WHERE key IN (
      SELECT m[1] FROM regexp_matches(held, file_key, 'g') AS m
      EXCEPT SELECT m[1] FROM regexp_matches(kept, file_key, 'g') AS m
    );
  END IF;
  RETURN NULL;
END $$;

CREATE TRIGGER subjects_release_files AFTER UPDATE OR DELETE ON subjects
  FOR EACH ROW EXECUTE FUNCTION drop_released_files();
CREATE TRIGGER event_log_entries_release_files AFTER UPDATE OR DELETE ON event_log_entries
  FOR EACH ROW EXECUTE FUNCTION drop_released_files();
