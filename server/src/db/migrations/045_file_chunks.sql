-- A file's content in chunks, so that no one statement moves a whole large file: the
-- embedded database runs each statement on the server's only thread.
CREATE TABLE stored_file_chunks (
  key text NOT NULL REFERENCES stored_files (key) ON DELETE CASCADE,
  seq integer NOT NULL,
  content bytea NOT NULL,
  PRIMARY KEY (key, seq)
);
INSERT INTO stored_file_chunks (key, seq, content) SELECT key, 0, content FROM stored_files;
ALTER TABLE stored_files DROP COLUMN content;
-- An upload claims its key and its share of the owner's quota first; it is served once complete.
ALTER TABLE stored_files ADD COLUMN complete boolean NOT NULL DEFAULT true;
CREATE INDEX stored_files_owner_id ON stored_files (owner_id);
