-- The zone names this database's clock rules know. An entry's zone name passed the app's
-- check, which also knows a few retired names the database does not; reports read such an
-- entry's local time from the offset it was logged with instead.
CREATE TABLE known_time_zones (name text PRIMARY KEY);
INSERT INTO known_time_zones (name) SELECT DISTINCT name FROM pg_timezone_names;
