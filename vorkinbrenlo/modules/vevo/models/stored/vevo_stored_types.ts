/*
 * Translates the audio models to and from the flat records the object store keeps. Each adapter
 * pairs a list of field values, numbered by their place in the array, with a build step that reads
 * the same numbers back, so the two must change together. Lists of models are read by class and
 * handled by that class's own adapter, which lets albums hold sections, sections tracks, and
 * tracks albums. The table at the end ties each type id to the step that registers its adapter.
 */
import { type RegistrationSteps, register, TypeIds } from '../../../../core/persistence/adapter_registry';
import {
  indexed,
  RecordAdapter,
  type StoredField,
  type StoredFields,
} from '../../../../core/persistence/record_adapter';
import { StoreError } from '../../../../core/persistence/store_error';
import { Album } from '../album';
import { DownloadedTrack } from '../downloaded_track';
import { Section } from '../section';
import { Subject } from '../subject';
import { Teacher } from '../teacher';
import { Track } from '../track';

// The type ids and field indexes below are the stored format: records an installed version wrote must keep reading.

// Ids are what stored albums and tracks are known by; a record without one cannot be used.
function requiredInteger(fields: StoredFields, index: number, record: string): number {
  // A missing index reads as null just as an empty value does, so both end in the store error
  // instead of a model without an identity.
  const value = fields.integer(index);
  if (value === null) throw new StoreError(`${record} field ${index} holds no id`);
  return value;
}

export class TeacherAdapter extends RecordAdapter<Teacher> {
  readonly typeId = TypeIds.teacher;
  protected get model() {
    return Teacher;
  }

  protected fields(t: Teacher): StoredField[] {
    return indexed([t.id, t.name]);
  }

  protected build(f: StoredFields): Teacher {
    // Null is accepted for both fields: a teacher made from a line of names has no id.
    return new Teacher(f.text(0), f.text(1));
  }
}

export class SubjectAdapter extends RecordAdapter<Subject> {
  readonly typeId = TypeIds.subject;
  protected get model() {
    return Subject;
  }

  protected fields(s: Subject): StoredField[] {
    return indexed([s.id, s.title]);
  }

  protected build(f: StoredFields): Subject {
    return new Subject(f.text(0), f.text(1));
  }
}

/** The media address, the book flag and the download flags are not stored. */
export class TrackAdapter extends RecordAdapter<Track> {
  readonly typeId = TypeIds.track;
  protected get model() {
    return Track;
  }

  protected fields(t: Track): StoredField[] {
    // The place in this array is the stored index, so a new field goes at the end; inserting one
    // in the middle would shift the later fields of records already written.
    return indexed([
      t.id,
      t.title,
      t.description,
      t.duration,
      t.position,
      t.media,
      t.albums,
      t.teachers,
      t.subjects,
      t.heard,
    ]);
  }

  protected build(f: StoredFields): Track {
    // Absent fields read as null, and turning that into undefined lets the constructor's defaults
    // apply. A record that stops at index 1 thus gives duration 0, empty lists and heard false.
    return new Track(requiredInteger(f, 0, 'Track'), {
      title: f.text(1),
      description: f.text(2),
      duration: f.integer(3) ?? undefined,
      position: f.integer(4) ?? undefined,
      media: f.text(5),
      albums: f.list(6, Album) ?? undefined,
      teachers: f.list(7, Teacher) ?? undefined,
      subjects: f.list(8, Subject) ?? undefined,
      heard: f.flag(9) ?? undefined,
    });
  }
}

export class SectionAdapter extends RecordAdapter<Section> {
  readonly typeId = TypeIds.section;
  protected get model() {
    return Section;
  }

  protected fields(s: Section): StoredField[] {
    return indexed([s.id, s.title, s.description, s.tracks]);
  }

  protected build(f: StoredFields): Section {
    // The constructor takes the tracks first although they are stored last, at index 3. An absent
    // list becomes an empty section.
    return new Section(f.list(3, Track) ?? [], f.integer(0), f.text(1), f.text(2));
  }
}

/** The download flag is not stored. */
export class AlbumAdapter extends RecordAdapter<Album> {
  readonly typeId = TypeIds.album;
  protected get model() {
    return Album;
  }

  protected fields(a: Album): StoredField[] {
    // Tracks are not listed separately: they are stored inside the sections.
    return indexed([
      a.id,
      a.title,
      a.description,
      a.slug,
      a.image,
      a.sections,
      a.teachers,
      a.isFavorite,
      a.isHeard,
      a.createdAt,
    ]);
  }

  protected build(f: StoredFields): Album {
    // Only the id is demanded; any other absent field is passed as null or undefined and left to
    // Album's own handling.
    return new Album(requiredInteger(f, 0, 'Album'), {
      title: f.text(1),
      description: f.text(2),
      slug: f.text(3),
      image: f.text(4),
      sections: f.list(5, Section) ?? undefined,
      teachers: f.list(6, Teacher) ?? undefined,
      isFavorite: f.flag(7) ?? undefined,
      isHeard: f.flag(8) ?? undefined,
      createdAt: f.date(9) ?? undefined,
    });
  }
}

export class DownloadedTrackAdapter extends RecordAdapter<DownloadedTrack> {
  readonly typeId = TypeIds.downloadedTrack;
  protected get model() {
    return DownloadedTrack;
  }

  protected fields(d: DownloadedTrack): StoredField[] {
    return indexed([d.id, d.trackId, d.albumId, d.filePath]);
  }

  protected build(f: StoredFields): DownloadedTrack {
    const id = f.text(0);
    const filePath = f.text(3);
    // Both texts are checked before the model is built, since a download record cannot be used
    // without its task id and its file.
    if (id === null || filePath === null) throw new StoreError('DownloadedTrack lacks its task id or its file');
    return new DownloadedTrack(
      id,
      requiredInteger(f, 1, 'DownloadedTrack'),
      requiredInteger(f, 2, 'DownloadedTrack'),
      filePath,
    );
  }
}

/** The audio lessons' stored models, by type id, for the composition root to hand to the object store. */
export const vevoStoredTypes: RegistrationSteps = {
  // The key and the adapter's own type id must be the same constant. The adapter is made when the
  // step runs, not when this module loads.
  [TypeIds.teacher]: (store) => register(new TeacherAdapter(), store),
  [TypeIds.subject]: (store) => register(new SubjectAdapter(), store),
  [TypeIds.track]: (store) => register(new TrackAdapter(), store),
  [TypeIds.section]: (store) => register(new SectionAdapter(), store),
  [TypeIds.album]: (store) => register(new AlbumAdapter(), store),
  [TypeIds.downloadedTrack]: (store) => register(new DownloadedTrackAdapter(), store),
};
