/*
 * Reads and changes a member's sighting lists on the back end, with SightingListDto turning
 * entities into bodies and answers into entities. Reads share one private helper, while writes
 * hand a body to the client directly. An answer's success flag is tested before its content is
 * decoded, and an unsuccessful answer becomes an empty array or an exception, depending on the
 * operation. The species ids come from a contents answer or a patch answer and are set on a copy
 * of the list.
 */
import type { SightingList } from '../../domain/entities/sighting-list';
import type { Species } from '../../domain/entities/species';
import { InvalidRequestException, UnknownException } from '../../domain/exceptions/base-exception';
import { NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import type { ISightingListsRepository, SightingListCounts } from '../../domain/repositories/i-sighting-lists-repository';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import type { ApiResponse } from '../client/api-response';
import { JsonFormatError, type JsonValue } from '../client/json-codec';
import { SightingListDto } from '../dto/sighting-list-dto';
import { parseDouble } from '../extensions/double-parse';
import { requireKey, requireObject } from '../extensions/map-extension';
import { pathSegment } from '../extensions/path-segment';
import { scalarText } from '../extensions/scalar-text';
import { contentArray, contentObject, isSuccess } from './api-envelope';

/** Ticked species ids as sent (12, 12.0 or "12"), each read as a floating-point number. */
function speciesIds(values: readonly JsonValue[]): number[] {
  // One value without a scalar text fails the whole conversion, so a caller gets the complete ids
  // or an error, not a shortened list.
  return values.map((value) => {
    const text = scalarText(value);
    if (text === undefined) throw new JsonFormatError('A ticked species id is not a number');
    return parseDouble(text);
  });
}

/** The member's personal sighting lists. */
export class ApiSightingListsRepostitory implements ISightingListsRepository {
  constructor(private readonly client: ApiClient) {}

  async getSightingLists(): Promise<SightingList[]> {
    const response = await this.read('/userlists/info');
    // An unsuccessful answer gives the same result as a member with no lists.
    if (!isSuccess(response)) return [];
    return contentArray(response).map((item) => SightingListDto.toEntity(requireObject(item, 'A sighting list')));
  }

  async getSightingList(uuid: string): Promise<SightingList> {
    const segment = pathSegment(uuid);
    const info = await this.read(`/userlist/info/${segment}`);
    // An unsuccessful answer is held as null so that the next request still goes out. An error
    // thrown while decoding leaves the method here, before that request.
    const list = isSuccess(info) ? SightingListDto.toEntity(contentObject(info)) : null;
    // The contents are asked for whatever the first answer said.
    const contents = await this.read(`/userlist/contents/${segment}`);
    if (!isSuccess(contents)) throw new NotFoundException();
    // Runs before the null test below, so malformed contents surface as a format error even when
    // the first answer was unsuccessful.
    const ids = speciesIds(requireKey(contentObject(contents), 'species', 'array'));
    if (list === null) throw new NotFoundException();
    return list.copyWith({ speciesIds: ids });
  }

  async getSightingListCounts(uuid: string): Promise<SightingListCounts> {
    const info = await this.read(`/userlist/info/${pathSegment(uuid)}`);
    if (!isSuccess(info)) throw new NotFoundException();
    const { infoBou, infoVazOu } = SightingListDto.toEntity(contentObject(info));
    return { infoBou, infoVazOu };
  }

  async saveSightingList(list: SightingList): Promise<SightingList> {
    const response = await this.client.post(SightingListDto.toMap(list), '/userlist');
    // A refused save is an InvalidRequestException, whereas a refused delete or update is an
    // UnknownException.
    if (!isSuccess(response)) throw new InvalidRequestException();
    return SightingListDto.toEntity(contentObject(response));
  }

  async deleteSightingList(list: SightingList): Promise<void> {
    // The path carries no id: the body alone tells the back end which list to remove.
    const response = await this.client.delete('/userlist', { body: SightingListDto.toMap(list) });
    if (!isSuccess(response)) throw new UnknownException();
  }

  async updateSightingList(add: readonly Species[], remove: readonly Species[], list: SightingList): Promise<SightingList> {
    const response = await this.client.patch(SightingListDto.toPatchMap(add, remove, list));
    if (!isSuccess(response)) throw new UnknownException();
    const content = requireKey(contentObject(response), 'userListContent', 'object');
    // The new ids are the ones the back end returns, not a result worked out from `add` and
    // `remove`; the rest is carried over from `list`.
    return list.copyWith({ speciesIds: speciesIds(requireKey(content, 'species', 'array')) });
  }

  private read(path: string): Promise<ApiResponse> {
    return this.client.get(this.client.apiHost, path, API_BASE_PATH);
  }
}
