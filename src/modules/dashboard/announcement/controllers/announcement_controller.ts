import { Controller } from '@/platform/controller';

export class AnnouncementController extends Controller {}
