/*
 * Edits a draft of the user's profile and submits it. The draft is a ProfileForm built from `user`
 * and held here; each row shows one of its fields, and typed text or the picked gender goes back
 * into it. A newly chosen picture stays outside the draft as a file. Submitting hands the user,
 * draft, file and route key to saveProfile, which checks, uploads, saves and closes the page.
 */
import { useEffect, useState } from 'react';
import { trackEvent } from '@/core/analytics/trackEvent';
import { logLine } from '@/core/log/log';
import { useRouteKey } from '@/core/navigation/routeContext';
import type { UserInfo } from '@/core/storage/userInfo';
import { BottomActionBar } from '@/core/views/bars/BottomActionBar';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { showStringPickerAt } from '@/core/views/sheets/showStringPickerAt';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { AvatarPickerRow } from './AvatarPickerRow';
import { LabeledInputRow } from './LabeledInputRow';
import { genderTexts, type ProfileForm, profileFormOf } from './profileForm';
import { saveProfile } from './saveProfile';
import './profile.css';

export interface ProfileFormPageProps {
  user: UserInfo;
}

/** "完善信息": the avatar, nickname, full name, gender, height and weight, saved with "提交". */
export function ProfileFormPage({ user }: ProfileFormPageProps) {
  // The initializer runs on the first render only, so a later change of `user` does not overwrite
  // what has been typed.
  const [form, setForm] = useState(() => profileFormOf(user));
  // Undefined until a picture is picked, in which case saveProfile sends the draft's `avatarUrl`
  // unchanged.
  const [avatarFile, setAvatarFile] = useState<LocalFile>();
  const routeKey = useRouteKey();
  useEffect(() => trackEvent('qk_tabbar_mine', '查看或编辑个人信息'), []);

  // Curried by field, so `edit('height')` is a ready handler. The updater form merges into the
  // latest draft, so edits made in quick succession do not undo one another.
  const edit = (field: keyof ProfileForm) => (text: string) =>
    setForm((shown) => ({ ...shown, [field]: text }));
  const pickGender = () =>
    showStringPickerAt({
      items: genderTexts,
      current: form.genderText,
      onConfirm: (text, index) => {
        logLine(`用户选择 value:${text}, index:${index}`);
        // Text and number change together: the row shows `genderText`, while the check and the
        // request use `gender`. Picking "女" gives index 1, so 2 is stored; "男" gives 0, so 1.
        setForm((shown) => ({ ...shown, genderText: text, gender: index + 1 }));
      },
    });
  const submit = useGuardedAction(() => saveProfile(user, form, avatarFile, routeKey));

  return (
    <div className="account-profile-page">
      <CommonAppBar title="完善信息" />
      <div className="account-profile-body">
        <AvatarPickerRow avatarUrl={form.avatarUrl} onChanged={setAvatarFile} />
        <LabeledInputRow
          label="昵称"
          hint="请输入昵称"
          editable
          value={form.nickname}
          onChange={edit('nickname')}
        />
        <LabeledInputRow label="手机号" hint="请输入手机号" editable={false} value={form.mobile} />
        <LabeledInputRow
          label="真实姓名"
          hint="请输入真实姓名"
          editable
          value={form.realName}
          onChange={edit('realName')}
        />
        <LabeledInputRow
          label="性别"
          hint="请选择性别"
          editable={false}
          value={form.genderText}
          onTap={pickGender}
        />
        <LabeledInputRow
          label="身高(cm)"
          hint="请输入身高"
          editable
          value={form.height}
          onChange={edit('height')}
        />
        <LabeledInputRow
          label="体重(kg)"
          hint="请输入体重"
          editable
          value={form.weight}
          onChange={edit('weight')}
          showDivider={false}
        />
      </div>
      <BottomActionBar title="提交" onTap={submit} color="var(--color-brand)" shadow />
    </div>
  );
}
