-- The past-paper library. Times are ISO 8601 text in UTC; a paper's pages live in R2 under
-- papers/<id>/<n> (see relay/src/pyqs/paperStore.ts).
CREATE TABLE papers (
  id TEXT PRIMARY KEY NOT NULL CHECK (length(id) = 20),
  course TEXT NOT NULL,
  semester INTEGER NOT NULL CHECK (semester BETWEEN 1 AND 8),
  paperCode TEXT NOT NULL,
  year INTEGER NOT NULL,
  session TEXT NOT NULL CHECK (session IN ('regular', 'supplementary')),
  pages INTEGER NOT NULL CHECK (pages BETWEEN 1 AND 12),
  bytes INTEGER NOT NULL CHECK (bytes >= 0),
  status TEXT NOT NULL DEFAULT 'pending'
    CHECK (status IN ('pending', 'published', 'rejected', 'unpublished')),
  addedAt TEXT NOT NULL,
  publishedAt TEXT
);

-- The public list reads published papers, all or one course's, newest year first.
CREATE INDEX papers_by_status_course_year ON papers (status, course, year DESC);
