-- Failed sign-ins count per address tried and client, whether or not an account holds the
-- address, so that an unknown address backs off exactly as a known one does.
CREATE TABLE sign_in_failures_by_address (
  account text NOT NULL,
  client text NOT NULL,
  failures integer NOT NULL,
  last_failed_at timestamptz NOT NULL,
  locked_until timestamptz,
  PRIMARY KEY (account, client)
);
INSERT INTO sign_in_failures_by_address (account, client, failures, last_failed_at, locked_until)
  SELECT lower(u.username), f.client, f.failures, f.last_failed_at, f.locked_until
  FROM sign_in_failures f JOIN users u ON u.id = f.user_id;
DROP TABLE sign_in_failures;
ALTER TABLE sign_in_failures_by_address RENAME TO sign_in_failures;
CREATE INDEX sign_in_failures_last_failed_at ON sign_in_failures (last_failed_at);

UPDATE limit_counters SET subject = u.username
  FROM users u WHERE limit_counters.name = 'failedSignInAccount' AND limit_counters.subject = u.id::text;

