/*
 * Checks how road-sign categories, signs, tips and videos are read from backend JSON. One valid
 * sample per record is shared by the cases, which spread it into a new object or strip a key from
 * a copy. Valid samples must give equal models with unknown keys dropped, and broken ones must
 * throw a RecordError that names the record or the key.
 */
import { RecordError, type JsonObject } from '../json';
import { SignsCateogryModel } from '../SignsCategoryModel';
import { SignsModel } from '../SignsModel';
import { TipModel } from '../TipModel';
import { VideoModel } from '../VideoModel';

/**
 * The samples below are shared constants, so deleting from the argument itself would break later
 * cases.
 */
const without = (json: JsonObject, key: string): JsonObject => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

/**
 * A category keeps its picture under "pic", while the other three records use "image".
 */
const signCategory = { id: 2, name: 'Warning signs', pic: 'https://img.example/cat2.png' };
const sign = { id: 17, name: 'Stop', desc: 'Stop.\nGive way.', image: 'https://img.example/17.png', blurhash: 'L5H2' };
const tip = { title: 'Sleep', desc: 'Rest well.', image: 'https://img.example/t.png', tips: ['First', 'Second'] };
const video = { name: 'Roundabouts', image: 'https://img.example/v.png', token: 'abc123' };

describe('content records', () => {
  it('read their keys and ignore others', () => {
    expect(SignsCateogryModel.fromJson({ ...signCategory, count: 3 })).toEqual(
      new SignsCateogryModel(2, 'Warning signs', 'https://img.example/cat2.png'),
    );
    // The extra "pic" must not displace "image" as the sign's picture.
    expect(SignsModel.fromJson({ ...sign, pic: 'not this one' })).toEqual(
      new SignsModel(17, 'Stop', 'Stop.\nGive way.', 'https://img.example/17.png', 'L5H2'),
    );
    expect(TipModel.fromJson({ ...tip, id: 1 })).toEqual(
      new TipModel('Sleep', 'Rest well.', 'https://img.example/t.png', ['First', 'Second']),
    );
    expect(VideoModel.fromJson({ ...video, id: 9 })).toEqual(
      new VideoModel('Roundabouts', 'https://img.example/v.png', 'abc123'),
    );
  });

  // A value that is not an object is reported by its kind of record, since no key has been read
  // yet; later failures name the key. List items add their position, so the 2 in ['a', 2] is
  // "tips[1]".
  it.each<[string, () => unknown, string]>([
    ['a sign category that is a list', () => SignsCateogryModel.fromJson([]), 'road-sign category must be an object'],
    ['a sign category id as text', () => SignsCateogryModel.fromJson({ ...signCategory, id: '2' }), 'key "id"'],
    [
      'a sign category without pic',
      () => SignsCateogryModel.fromJson(without(signCategory, 'pic')),
      'missing key "pic"',
    ],
    ['a sign that is null', () => SignsModel.fromJson(null), 'road sign must be an object'],
    ['a sign without image', () => SignsModel.fromJson(without(sign, 'image')), 'missing key "image"'],
    ['a sign with a null desc', () => SignsModel.fromJson({ ...sign, desc: null }), 'key "desc" must be a string'],
    ['a sign without blurhash', () => SignsModel.fromJson(without(sign, 'blurhash')), 'missing key "blurhash"'],
    ['a tip without title', () => TipModel.fromJson(without(tip, 'title')), 'missing key "title"'],
    ['tip points as text', () => TipModel.fromJson({ ...tip, tips: 'First' }), 'key "tips" must be an array'],
    [
      'a tip point that is a number',
      () => TipModel.fromJson({ ...tip, tips: ['a', 2] }),
      'key "tips[1]" must be a string',
    ],
    ['a video token as a number', () => VideoModel.fromJson({ ...video, token: 123 }), 'key "token" must be a string'],
    ['a video without name', () => VideoModel.fromJson(without(video, 'name')), 'missing key "name"'],
  ])('fail on %s', (_case, build, message) => {
    // A plain TypeError, such as from reading a key of null, would not pass here.
    expect(build).toThrow(RecordError);
    expect(build).toThrow(message);
  });
});
