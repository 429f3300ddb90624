// Every Jest project runs in a zone west of UTC with rules of its own, as the students' phones do, so that a date
// read or written by its local fields instead of the calendar day or instant meant fails a test. Set when the
// configuration loads, before any test worker starts: the workers take the zone from this process's environment.
process.env.TZ = 'America/Sao_Paulo';
