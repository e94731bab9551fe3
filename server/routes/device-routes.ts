/*
 * Answers the status probe and keeps one record per device token within each member's data. GET
 * and PUT of the current device both go through the same lookup, which creates the record on first
 * use, so neither can fail for an unknown device. A PUT then changes that stored record in place
 * and answers its wire form.
 */
import { randomUUID } from 'node:crypto';
import { isJsonObject } from '../../src/core/data/client/json-codec';
import { BadRequestError } from '../http/bad-request';
import { envelope } from '../http/envelope';
import { jsonBody } from '../http/request-body';
import type { RouteRequest, RouteTable } from '../http/route-table';
import type { DeviceRecord, MemberStore } from '../store/member-store';
import type { StandInData } from '../stand-in-data';
import { localIso } from '../store/wire-dates';

/** The status probe and this device's record ("/devices/current" names the device by its token header). */
export function addDeviceRoutes(routes: RouteTable, store: MemberStore, data: StandInData): void {
  routes.add('GET', '/api/v1/status', () =>
    envelope({ status: 'ok', version: '1.0', serverTime: localIso(data.clock()) }),
  );

  routes.add('GET', '/api/v1/devices/current', (request) => envelope(toWire(currentDevice(request, store, data))));

  routes.add('PUT', '/api/v1/devices/current', (request) => {
    const body = jsonBody(request);
    if (!isJsonObject(body)) throw new BadRequestError('A device record must be an object');
    const device = currentDevice(request, store, data);
    // Fields are taken over one by one, and those missing or of the wrong type keep their stored
    // value.
    if (typeof body.operatingSystem === 'number') device.operatingSystem = body.operatingSystem;
    if (typeof body.operatingSystemVersion === 'string') device.operatingSystemVersion = body.operatingSystemVersion;
    if (typeof body.appVersionNumber === 'string') device.appVersionNumber = body.appVersionNumber;
    if (typeof body.pushNotificationToken === 'string') device.pushNotificationToken = body.pushNotificationToken;
    // Moves on with every accepted PUT, even one that changes no other field; a GET sets it only
    // when it creates the record.
    device.lastLogin = localIso(data.clock());
    return envelope(toWire(device));
  });
}

function currentDevice(request: RouteRequest, store: MemberStore, data: StandInData): DeviceRecord {
  // Requests without the header use the empty text as their token, so for one member they all
  // share a single record.
  const token = request.c.req.header('x-device-token') ?? '';
  const devices = store.of(request.member!.uid).devices;
  let device = devices.get(token);
  if (!device) {
    device = {
      deviceId: randomUUID(),
      description: 'Android phone',
      operatingSystem: 1,
      operatingSystemVersion: '',
      appVersionNumber: '',
      pushNotificationToken: '',
      lastLogin: localIso(data.clock()),
    };
    // The same object is stored and returned: later requests with this token get the same
    // deviceId, and changes the PUT makes to it need no second store step.
    devices.set(token, device);
  }
  return device;
}

/**
 * The push token can be written by a PUT but is left out of the answer.
 */
function toWire(device: DeviceRecord) {
  return {
    deviceId: device.deviceId,
    description: device.description,
    operatingSystem: device.operatingSystem,
    operatingSystemVersion: device.operatingSystemVersion,
    appVersionNumber: device.appVersionNumber,
    lastLogin: device.lastLogin,
  };
}
